import type { Pages } from '../../../core/enums/pages';
import { devLog, stackOf } from '../../../core/extensions/dev_extensions';
import type { UrlLauncher } from '../../../platform/device/url_launcher/url_launcher';
import { Controller } from '../../../platform/runtime/controller';
import { Navigator } from '../../../platform/runtime/navigator';
import { Rx, type Unsubscribe } from '../../../platform/runtime/rx';
import { platform } from '../../../platform/setup';
import { Curves } from '../../../platform/ui/curves';
import { PageController } from '../../../platform/ui/page_controller';
import { ChargingAnimationsHiveService } from '../../../services/charging_animations/charging_animations_hive_service';
import { EventSending } from '../../../services/event_service/event_sending';
import {
  ClickBack,
  ClickCancel,
  ClickGoToAnimations,
  ClickNext,
  ClickOpenShortcuts,
  ClickSeeTutorial,
  ClickStartOver,
} from '../../../services/event_service/events/feature_events';
import { PageClose, PageOpen } from '../../../services/event_service/generic_events';
import { CALeafSetupStep } from './ca_leaf_setup_step';

const group = 'charging_animations';
const moveMs = 350;
const shortcutsAddress = 'shortcuts://';
const welcomePage: Pages = 'chargingAnimationTutorial1';
const successPage: Pages = 'chargingAnimationTutorial8';
// The outer pager's pages.
const welcomeIndex = 0;
const stepsIndex = 1;
const successIndex = 2;

/** The page a pager shows, its fraction cut off; 0 while it shows none. */
function shownPage(pager: PageController): number {
  return Math.trunc(pager.page ?? 0);
}

export interface ChargingAnimationsSetupControllerOptions {
  readonly navigator?: () => Navigator;
  readonly urlLauncher?: () => UrlLauncher;
  /** The development log; the app's when not given. */
  readonly log?: (message: string) => void;
}

/**
 * The setup tutorial: a welcome page, six steps and a success page on an outer pager of three
 * pages (0 welcome, 1 the steps, 2 success), the steps on a pager of their own.
 */
export class ChargingAnimationsSetupController extends Controller {
  readonly nonLeafStepCount = 6;
  readonly nonLeafEventPages: readonly Pages[] = [
    'chargingAnimationTutorial2',
    'chargingAnimationTutorial3',
    'chargingAnimationTutorial4',
    'chargingAnimationTutorial5',
    'chargingAnimationTutorial6',
    'chargingAnimationTutorial7',
  ];
  readonly outerPageController = new Rx(new PageController(0));
  readonly nonLeafPageController = new Rx(new PageController(0));
  /** The page dots are shown. */
  readonly isShowingNonLeafSteps = new Rx(false);
  readonly currentNonLeafIndex = new Rx(0);
  readonly currentOuterIndex = new Rx(0);

  private readonly navigator: () => Navigator;
  private readonly urlLauncher: () => UrlLauncher;
  private readonly log: (message: string) => void;
  private subscriptions: Unsubscribe[] = [];
  // A tap while the pages move waits for them: taken at once, it would leave the same page twice.
  private pageMoves: Promise<void> = Promise.resolve();

  constructor(options: ChargingAnimationsSetupControllerOptions = {}) {
    super();
    this.navigator = options.navigator ?? (() => Navigator.instance);
    this.urlLauncher = options.urlLauncher ?? (() => platform.device.urlLauncher);
    this.log = options.log ?? devLog;
  }

  private get currentEventPage(): Pages {
    return this.nonLeafEventPages[this.currentNonLeafIndex.value] ?? this.nonLeafEventPages[0]!;
  }

  /** The page of the screen as a whole. */
  get screenEventPage(): Pages {
    if (this.currentOuterIndex.value === welcomeIndex) return welcomePage;
    if (this.currentOuterIndex.value === successIndex) return successPage;
    return this.currentEventPage;
  }

  override onInit(): void {
    this.sendPageOpen(welcomePage);
    this.subscriptions = [
      this.nonLeafPageController.listen((pager) => {
        this.currentNonLeafIndex.value = shownPage(pager);
      }),
      this.outerPageController.listen((pager) => {
        this.currentOuterIndex.value = shownPage(pager);
      }),
    ];
  }

  override onClose(): void {
    this.sendPageClose(this.screenEventPage);
    for (const cancel of this.subscriptions) cancel();
    this.subscriptions = [];
    this.outerPageController.value.dispose();
    this.nonLeafPageController.value.dispose();
  }

  onCloseTapped = (): void => {
    // A second tap while the screen leaves would close the route beneath it.
    if (this.isClosed) return;
    EventSending.send(new ClickCancel(this.screenEventPage));
    this.navigator().back();
  };

  onNextTapped = (): Promise<void> => this.afterMoves(stepsIndex, () => this.next());

  onBackTapped = (): Promise<void> => this.afterMoves(stepsIndex, () => this.back());

  private async next(): Promise<void> {
    const leaving = this.currentEventPage;
    EventSending.send(new ClickNext(leaving));
    this.sendPageClose(leaving);
    if (this.currentNonLeafIndex.value + 1 === this.nonLeafStepCount) {
      const move = this.move(this.outerPageController, successIndex);
      this.isShowingNonLeafSteps.value = false;
      if (await move) this.sendPageOpen(successPage);
      return;
    }
    if (await this.move(this.nonLeafPageController, this.currentNonLeafIndex.value + 1)) {
      this.sendPageOpen(this.currentEventPage);
    }
  }

  private async back(): Promise<void> {
    const leaving = this.currentEventPage;
    EventSending.send(new ClickBack(leaving));
    this.sendPageClose(leaving);
    if (this.currentNonLeafIndex.value !== 0) {
      if (await this.move(this.nonLeafPageController, this.currentNonLeafIndex.value - 1)) {
        this.sendPageOpen(this.currentEventPage);
      }
      return;
    }
    const move = this.move(this.outerPageController, welcomeIndex);
    this.isShowingNonLeafSteps.value = false;
    if (await move) this.sendPageOpen(welcomePage);
  }

  onLeafStepPrimaryActionTapped = async (step: CALeafSetupStep): Promise<void> => {
    if (step === CALeafSetupStep.getStarted) await this.onOpenShortcutsTapped();
    else this.onGoToAnimationsTapped();
  };

  onLeafSecondaryActionTapped = async (step: CALeafSetupStep): Promise<void> => {
    if (step === CALeafSetupStep.getStarted) {
      await this.afterMoves(welcomeIndex, () => this.onSeeTutorialTapped());
    } else {
      await this.afterMoves(successIndex, () => this.onStartOverTapped());
    }
  };

  private async onOpenShortcutsTapped(): Promise<void> {
    EventSending.send(new ClickOpenShortcuts());
    try {
      const launcher = this.urlLauncher();
      if (await launcher.canLaunch(shortcutsAddress)) await launcher.launch(shortcutsAddress);
      else this.log(`Could not launch ${shortcutsAddress}`);
    } catch (error) {
      this.log(`${String(error)} ${stackOf(error)}`);
    }
  }

  private async onSeeTutorialTapped(): Promise<void> {
    EventSending.send(new ClickSeeTutorial());
    this.sendPageClose(welcomePage);
    const move = this.move(this.outerPageController, stepsIndex);
    this.isShowingNonLeafSteps.value = true;
    if (await move) this.sendPageOpen(this.currentEventPage);
  }

  private onGoToAnimationsTapped(): void {
    if (this.isClosed) return;
    EventSending.send(new ClickGoToAnimations());
    this.navigator().back();
    void ChargingAnimationsHiveService.setHasCompletedSetup();
  }

  private async onStartOverTapped(): Promise<void> {
    EventSending.send(new ClickStartOver());
    this.sendPageClose(successPage);
    // The steps pager is drawn afresh on the way back, at its first step.
    const move = this.move(this.outerPageController, stepsIndex, 0);
    this.isShowingNonLeafSteps.value = true;
    this.currentNonLeafIndex.value = 0;
    if (await move) this.sendPageOpen(this.nonLeafEventPages[0]!);
  }

  /**
   * Runs a tap's page move once the moves before it came to rest, if the page it was made on is
   * still shown (a second tap of next on the last step finds the success page) and the screen open.
   */
  private afterMoves(outerIndex: number, action: () => Promise<void>): Promise<void> {
    const run = this.pageMoves.then(() =>
      this.isClosed || this.currentOuterIndex.value !== outerIndex ? undefined : action(),
    );
    this.pageMoves = run.catch(() => {});
    return run;
  }

  /** Moves a pager and tells its listeners where it came to rest; false once the screen closed. */
  private async move(pager: Rx<PageController>, page: number, durationMs = moveMs): Promise<boolean> {
    await pager.value.animateToPage(page, { durationMs, curve: Curves.linear });
    if (this.isClosed) return false;
    pager.refresh();
    return true;
  }

  private sendPageOpen(page: Pages): void {
    EventSending.send(new PageOpen(page, { addSessionCount: true, group }));
  }

  private sendPageClose(page: Pages): void {
    EventSending.send(new PageClose(page, { addSessionCount: true, group }));
  }
}
