import type { Pages } from '../../../core/enums/pages';
import { Controller } from '../../../platform/runtime/controller';
import { Navigator } from '../../../platform/runtime/navigator';
import { TabController } from '../../../platform/ui/tab_controller';
import { EventSending } from '../../../services/event_service/event_sending';
import { WidgetsClickInfoButton } from '../../../services/event_service/events/widgets_events';
import { PageClose, PageOpen } from '../../../services/event_service/generic_events';

const group = 'widgets';
/** The page of each tab, by its index. */
const tabPages: readonly Pages[] = ['widgetsClassic', 'widgetsPersonalized'];

export interface WidgetsHomeControllerOptions {
  readonly navigator?: () => Navigator;
}

/** The widgets home: which tab shows, the tabs' page events, and the way to the tutorial. */
export class WidgetsHomeController extends Controller {
  /** Tab 0 classic, tab 1 personalized; made in `onInit`. */
  widgetCategoryTabController: TabController | null = null;
  /** The tab whose page the events last reported open. */
  previousTabIndex = 0;
  private readonly navigator: () => Navigator;

  constructor(options: WidgetsHomeControllerOptions = {}) {
    super();
    this.navigator = options.navigator ?? (() => Navigator.instance);
  }

  get isClassic(): boolean {
    return (this.widgetCategoryTabController?.index.value ?? 0) === 0;
  }

  override onInit(): void {
    sendPage(PageOpen, 'widgetsHome');
    sendPage(PageOpen, 'widgetsClassic');
    this.widgetCategoryTabController = new TabController(tabPages.length);
  }

  override onClose(): void {
    // The tab shown now gets no close of its own: the home's close stands for it.
    sendPage(PageClose, 'widgetsHome');
    this.widgetCategoryTabController?.dispose();
  }

  onCategoryTapped = (index: number): void => {
    const tabs = this.widgetCategoryTabController;
    if (this.isClosed || !tabs || tabPages[index] === undefined) return;
    tabs.animateTo(index);
    if (index !== this.previousTabIndex) {
      sendPage(PageClose, tabPages[this.previousTabIndex]!);
      sendPage(PageOpen, tabPages[index]);
    }
    this.previousTabIndex = index;
  };

  onInfoButtonTapped = (): void => {
    if (this.isClosed) return;
    const isClassic = this.isClassic;
    EventSending.send(new WidgetsClickInfoButton(isClassic ? 'classic' : 'personalized'));
    void this.navigator().toNamed('/widgets-tutorial', { arguments: { isClassic } });
  };

  onBackTapped = (): void => {
    // A second tap while the screen leaves would close the route beneath it.
    if (this.isClosed) return;
    this.navigator().back();
  };
}

function sendPage(event: typeof PageOpen | typeof PageClose, page: Pages): void {
  EventSending.send(new event(page, { addSessionCount: true, group }));
}
