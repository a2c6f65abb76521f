import { boolArgument } from '../../../core/extensions/route_argument_extensions';
import { Pages } from '../../../core/enums/pages';
import { Controller } from '../../../platform/runtime/controller';
import type { RouteArguments } from '../../../platform/runtime/route';
import { Rx } from '../../../platform/runtime/rx';
import { Curves } from '../../../platform/ui/curves';
import { PageController } from '../../../platform/ui/page_controller';
import type { QuorixEvent } from '../../../services/event_service/app_event';
import { EventSending } from '../../../services/event_service/event_sending';
import { PageClose, PageOpen } from '../../../services/event_service/generic_events';
import {
  WidgetsClickBack,
  WidgetsClickCancel,
  WidgetsClickGotIt,
  WidgetsClickNext,
  WidgetsClickStartOver,
} from '../../../services/event_service/events/widgets_events';
import { classicSteps, personalizedSteps, type WidgetsTutorialStep } from './widgets_tutorial_step';

const group = 'widgets';
const stepMoveMs = 350;

/** The page name of each step, by position: "widgetsTutorialClassic1" and on. */
export function tutorialEventPages(isClassic: boolean, count: number): Pages[] {
  const stem = isClassic ? 'widgetsTutorialClassic' : 'widgetsTutorialPersonalized';
  return Array.from({ length: count }, (_, i) => Pages.fromString(`${stem}${i + 1}`) ?? Pages.widgetsHome);
}

/** Pages through the widgets tutorial one step at a time, with the buttons only. */
export class WidgetsTutorialController extends Controller {
  readonly isClassic: boolean;
  items: readonly WidgetsTutorialStep[] = [];
  itemCount = 0;
  readonly currentIndex = new Rx(0);
  readonly pageController = new Rx(new PageController(0));
  isAnimating = false;
  private eventPages: Pages[] = [];
  /** Counts the pager moves asked for; a move cut short by a later one reports nothing of its own. */
  private moves = 0;

  constructor(
    readonly routeArguments: RouteArguments,
    /** Closes the tutorial's own route. */
    private readonly close: () => void,
  ) {
    super();
    // Every caller says which one; without it, the shorter classic one.
    this.isClassic = boolArgument(routeArguments, 'isClassic', true);
  }

  private get currentEventPage(): Pages {
    return this.eventPages[this.currentIndex.value] ?? this.eventPages[0]!;
  }

  private get isLastStep(): boolean {
    return this.currentIndex.value + 1 === this.itemCount;
  }

  override onInit(): void {
    this.items = this.isClassic ? classicSteps : personalizedSteps;
    this.itemCount = this.items.length;
    this.eventPages = tutorialEventPages(this.isClassic, this.itemCount);
    EventSending.send(new PageOpen(this.currentEventPage, { group, addSessionCount: true }));
  }

  override onClose(): void {
    EventSending.send(new PageClose(this.currentEventPage, { group, addSessionCount: true }));
    this.pageController.value.dispose();
  }

  /** Told by the pager as a move sets off, and again once it has come to rest (a no-op then). */
  onPageChanged(index: number): void {
    if (this.isClosed || index === this.currentIndex.value) return;
    EventSending.send(new PageClose(this.currentEventPage, { group, addSessionCount: true }));
    this.currentIndex.set(index);
    EventSending.send(new PageOpen(this.currentEventPage, { group, addSessionCount: true }));
  }

  onNextTapped(): Promise<void> {
    return this.step(
      1,
      () => new WidgetsClickNext(this.currentEventPage),
      () => this.isLastStep,
    );
  }

  onBackTapped(): Promise<void> {
    return this.step(
      -1,
      () => new WidgetsClickBack(this.currentEventPage),
      () => this.currentIndex.value === 0,
    );
  }

  // Start over takes the place of next once the last step is reached, so the second tap of a double
  // tap onto that step would land on it: while a step moves it is ignored.
  async onStartOverTapped(): Promise<void> {
    if (this.isAnimating || this.isClosed) return;
    EventSending.send(new WidgetsClickStartOver(this.currentEventPage));
    await this.moveTo(0, 0);
  }

  // The screen stays on view while it leaves: its taps then do nothing.
  onCloseTapped(): void {
    if (this.isClosed) return;
    EventSending.send(new WidgetsClickCancel(this.currentEventPage));
    this.close();
  }

  onGotItTapped(): void {
    if (this.isClosed) return;
    EventSending.send(new WidgetsClickGotIt(this.currentEventPage));
    this.close();
  }

  /** One step on or back; past either end it closes. A tap while a step moves is ignored. */
  private async step(by: 1 | -1, event: () => QuorixEvent, pastTheEnd: () => boolean): Promise<void> {
    if (this.isAnimating || this.isClosed) return;
    this.isAnimating = true;
    EventSending.send(event());
    if (pastTheEnd()) {
      this.isAnimating = false;
      this.close();
      return;
    }
    try {
      await this.moveTo(this.currentIndex.value + by, stepMoveMs);
    } finally {
      this.isAnimating = false;
    }
  }

  /**
   * Moves the pager, which tells the page as it sets off; a pager that cannot say arrives here.
   * A move cut short by a later one (start over while a step moves) leaves the page to that one.
   */
  private async moveTo(page: number, durationMs: number): Promise<void> {
    const move = ++this.moves;
    await this.pageController.value.animateToPage(page, { durationMs, curve: Curves.linear });
    if (move !== this.moves) return;
    this.onPageChanged(page);
    this.pageController.refresh();
  }
}
