import { closeAllDialogs } from '../../../core/extensions/get_extensions';
import { Controller } from '../../../platform/runtime/controller';
import { Navigator } from '../../../platform/runtime/navigator';
import { Rx } from '../../../platform/runtime/rx';
import { TabController } from '../../../platform/ui/tab_controller';
import { EventSending } from '../../../services/event_service/event_sending';
import {
  ClickBattery,
  ClickStorage,
  WidgetsClickSetWidgetTheme,
} from '../../../services/event_service/events/widgets_events';
import { HiveService } from '../../../services/hive/hive_service';
import { WidgetThemeMethodChannel } from '../../../services/method_channel/widget_theme_method_channel';
import {
  WidgetTheme,
  WidgetType,
  widgetThemeIndexOf,
  widgetThemeNativeName,
  widgetThemes,
} from '../../../services/widgets/widget_theme';
import { PopupType } from '../../../widgets/popups/popup_types';
import { Popups } from '../../../widgets/popups/popups';

/** How long the success popup stays. */
export const successPopupMs = 1250;
/** The pager's page that shows the large widget with both contents. */
const largePage = 2;

export interface WidgetsClassicControllerOptions {
  readonly navigator?: () => Navigator;
}

/** The classic tab: the previewed widget type, page and theme, and sending the theme to the handset. */
export class WidgetsClassicController extends Controller {
  /** Tab 0 storage, tab 1 battery; made in `onInit`. */
  widgetTypeTabController: TabController | null = null;
  readonly selectedThemeIndex = new Rx(0);
  /** 0 small, 1 medium, 2 large. */
  readonly currentPageIndex = new Rx(0);
  readonly selectedWidgetType = new Rx<WidgetType>(WidgetType.storage);
  private readonly navigator: () => Navigator;
  private isSetting = false;

  constructor(options: WidgetsClassicControllerOptions = {}) {
    super();
    this.navigator = options.navigator ?? (() => Navigator.instance);
  }

  get currentTheme(): WidgetTheme {
    return widgetThemes[this.selectedThemeIndex.value] ?? WidgetTheme.blue;
  }

  override onInit(): void {
    this.widgetTypeTabController = new TabController(2);
  }

  override onReady(): void {
    void this.showHostTheme();
  }

  override onClose(): void {
    this.widgetTypeTabController?.dispose();
  }

  onWidgetTypeChanged(index: number): void {
    this.widgetTypeTabController?.animateTo(index);
    if (index === 0 && this.selectedWidgetType.value !== WidgetType.storage) {
      EventSending.send(new ClickStorage());
      this.selectedWidgetType.value = WidgetType.storage;
    } else if (index === 1 && this.selectedWidgetType.value !== WidgetType.battery) {
      EventSending.send(new ClickBattery());
      this.selectedWidgetType.value = WidgetType.battery;
    }
  }

  /** Only the previews follow; the handset hears of it on the set button. */
  onColorChanged(index: number): void {
    this.selectedThemeIndex.value = index;
  }

  onPageChanged(page: number): void {
    this.currentPageIndex.value = page;
  }

  /** A pager that mounts starts on its first page. */
  onPagerMounted(): void {
    this.currentPageIndex.value = 0;
  }

  async onSetWidgetThemeTapped(): Promise<void> {
    // A second tap before the popup covers the button would set the theme, and open the
    // tutorial, twice.
    if (this.isSetting) return;
    this.isSetting = true;
    try {
      const nativeName = widgetThemeNativeName(this.currentTheme);
      const type =
        this.currentPageIndex.value === largePage ? WidgetType.both : this.selectedWidgetType.value;
      EventSending.send(new WidgetsClickSetWidgetTheme(nativeName.toLowerCase(), type));
      const isSet = await WidgetThemeMethodChannel.setWidgetTheme(nativeName);
      // Left while the handset answered: nothing of this tab opens over the page beneath.
      if (this.isClosed) return;
      if (!isSet) {
        await Popups.showPopup(PopupType.widgetsSetThemeFailed, { barrierDismissible: true });
        return;
      }
      void Popups.showPopup(PopupType.widgetsSuccessfullySetTheme);
      await new Promise((resolve) => setTimeout(resolve, successPopupMs));
      closeAllDialogs();
      const hive = HiveService.instance;
      if (!this.isClosed && !hive.hasSetWidgetTheme) {
        void this.navigator().toNamed('/widgets-tutorial', { arguments: { isClassic: true } });
        hive.hasSetWidgetTheme = true;
      }
    } finally {
      this.isSetting = false;
    }
  }

  /** Opens on the handset's own theme (blue when its answer names none). */
  private async showHostTheme(): Promise<void> {
    const nativeName = await WidgetThemeMethodChannel.getWidgetTheme();
    if (this.isClosed) return;
    this.selectedThemeIndex.value = widgetThemeIndexOf(nativeName);
  }
}
