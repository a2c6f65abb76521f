/*
 * Asks the handset for one animation's clip, opens a player on the file it names, and keeps the
 * observable values the screen is drawn from. Opening starts two independent paths: the clip
 * request, and a first battery read followed by a timer that ticks once a second. The file path
 * also marks whether a clip was found, so a new connection asks again only while it is blank.
 * Closing releases the player, the timer and the subscriptions; the two paths check isClosed after
 * waiting, because the screen may have gone by then.
 */
import { printDevLog, stackOf } from '../../../core/extensions/dev_extensions';
import { withLocaleFallback } from '../../../core/extensions/date_time_extensions';
import { GeneralUtils } from '../../../core/utils/general_utils';
import type { Battery, BatteryState } from '../../../platform/device/battery/battery';
import type { VideoPlayer } from '../../../platform/device/video_player/video_player';
import { formatDate } from '../../../platform/localization/date_format';
import { Controller } from '../../../platform/runtime/controller';
import { Navigator } from '../../../platform/runtime/navigator';
import type { AppRoute, RouteArguments } from '../../../platform/runtime/route';
import { Rx, type Unsubscribe } from '../../../platform/runtime/rx';
import type { StreamSubscription } from '../../../platform/runtime/stream';
import { platform } from '../../../platform/setup';
import { ChargingAnimationsHiveService } from '../../../services/charging_animations/charging_animations_hive_service';
import { ConnectionChecker } from '../../../services/connection/connection_checker';
import { InternetConnectionListenerMixin } from '../../../services/connection/internet_connection_listener_mixin';
import { EventSending } from '../../../services/event_service/event_sending';
import {
  ChargingAnimationNotSet,
  ChargingAnimationSuccessfullySet,
  ClickSetAnimation,
} from '../../../services/event_service/events/feature_events';
import { ClickBackButton, PageClose, PageOpen } from '../../../services/event_service/generic_events';
import {
  homeRoute,
  InitialNavigationService,
} from '../../../services/initial_navigation/initial_navigation_service';
import { ChargingAnimationsMethodChannel } from '../../../services/method_channel/charging_animations_method_channel';
import { Popups } from '../../../widgets/popups/popups';
import { PopupType } from '../../../widgets/popups/popup_types';

export const detailRouteName = '/charging-animations-detail';
export const setupRouteName = '/charging-animations-setup';
const group = 'charging_animations';
export const tickMs = 1000;
/** The controls hide by themselves on every third tick... */
export const hideEveryTicks = 3;
/** ...and the battery is read again on every fifth. */
export const batteryEveryTicks = 5;
/** How long the set tick stays once the setup was done before. */
export const successShownMs = 1000;

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * One charging animation full screen under a clock, the date and the battery level: a preview
 * with the set button, or the showcase the handset asks for while charging, which leaves by
 * itself when the charger goes.
 */
export class ChargingAnimationsDetailController extends InternetConnectionListenerMixin(Controller) {
  readonly arguments: RouteArguments;
  readonly battery: Battery;
  readonly shouldShowUIElements = new Rx(true);
  readonly videoPlayerController = new Rx<VideoPlayer | null>(null);
  readonly batteryLevel = new Rx(0);
  readonly hasBatteryLevelError = new Rx(false);
  readonly isSelectedAnimation = new Rx(false);
  readonly hour = new Rx('');
  /**
   * Set by any tap and cleared after the setup; while it is true the timer no longer hides the
   * controls.
   */
  hasUserTouchedScreen = false;
  filePath = '';

  private timer: ReturnType<typeof setInterval> | null = null;
  private tick = 0;
  private batteryStateSubscription: StreamSubscription | null = null;
  private uiElementsSubscription: Unsubscribe | null = null;
  private preferencesSubscription: Unsubscribe | null = null;
  // A change to connected while a request is on its way asks nothing more: one request, one player.
  private requestInFlight = false;
  /**
   * Holds off further taps for the whole run of onCTAButtonTapped, its waits included.
   */
  private settingAnimation = false;

  constructor(
    args: RouteArguments,
    /** The route the screen is drawn on, which going back leaves. */
    private readonly route?: AppRoute,
  ) {
    super();
    this.arguments = args;
    this.battery = platform.device.battery;
  }

  get animationId(): string {
    const id = this.arguments['animationId'];
    return typeof id === 'string' ? id : '';
  }

  get isShowCase(): boolean {
    return this.arguments['isShowCase'] === true;
  }

  /**
   * Reads a flag inside the player, so a change of it does not notify listeners of
   * videoPlayerController; that is why the start of the player ends with refresh().
   */
  get isVideoPlayerReady(): boolean {
    return this.videoPlayerController.value?.isInitialized ?? false;
  }

  get shouldShowCTAButton(): boolean {
    return this.shouldShowUIElements.value && !this.isShowCase;
  }

  get shouldDisableCTAButton(): boolean {
    return !this.isVideoPlayerReady;
  }

  /**
   * The read-out shares the bottom of the screen with the set button. In a preview of an animation
   * that is not selected it stays hidden while the controls show and appears once a tap or the
   * timer hides them. A failed battery read hides it in every case.
   */
  get shouldShowBatteryInfo(): boolean {
    return (
      (this.isSelectedAnimation.value || this.isShowCase || !this.shouldShowUIElements.value) &&
      !this.hasBatteryLevelError.value
    );
  }

  get shouldShowBackButton(): boolean {
    return this.shouldShowUIElements.value;
  }

  override onInit(): void {
    super.onInit();
    EventSending.send(new PageOpen('chargingAnimationPreview', { group, addSessionCount: true }));
    void this.tryToFetchAnimation();
    // Runs up to its first await at once, so the clock has its text before onInit returns.
    void this.startTimer();
    // Listening starts before the value is set below: in a showcase that change from true to false
    // is what hides the system bars.
    this.uiElementsSubscription = this.shouldShowUIElements.listen((shown) =>
      this.shouldShowUIElementsUpdated(shown),
    );
    this.shouldShowUIElements.value = !this.isShowCase;
    if (this.isShowCase) {
      this.batteryStateSubscription = this.battery.stateChanges.listen((state) =>
        this.onBatteryStateChanged(state),
      );
    }
    this.setIsSelectedAnimation();
  }

  override onClose(): void {
    EventSending.send(new PageClose('chargingAnimationPreview', { group, addSessionCount: true }));
    // The bars may be hidden at this moment, so they are brought back whatever the controls were
    // doing.
    void platform.device.systemUi.setEnabledSystemUIMode('manual');
    this.preferencesSubscription?.();
    this.preferencesSubscription = null;
    this.uiElementsSubscription?.();
    this.uiElementsSubscription = null;
    InitialNavigationService.navigationRequest = 'none';
    const player = this.videoPlayerController.value;
    if (player) void player.dispose();
    this.batteryStateSubscription?.cancel();
    this.batteryStateSubscription = null;
    // The timer is still null when the screen closes during the first battery read; startTimer
    // then sees isClosed and creates none.
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    // Asks whether any animation is stored at all, not whether this one was chosen.
    if (ChargingAnimationsHiveService.selectedAnimationId === '')
      EventSending.send(new ChargingAnimationNotSet());
    super.onClose();
  }

  onScreenTapped(): void {
    this.shouldShowUIElements.value = !this.shouldShowUIElements.value;
    this.hasUserTouchedScreen = true;
  }

  /**
   * Serves both the back button and the charger's removal, which passes sendEvent false so that no
   * click is reported. The isClosed check keeps a late second call from navigating again.
   */
  onBackButtonTapped({ sendEvent = true }: { sendEvent?: boolean } = {}): void {
    if (this.isClosed) return;
    if (sendEvent) EventSending.send(new ClickBackButton('chargingAnimationPreview', { group }));
    // With no page underneath, the app goes to the home route instead.
    if (!this.leaveScreen()) void Navigator.instance.offAllNamed(homeRoute({ reverse: true }));
    InitialNavigationService.navigationRequest = 'none';
  }

  async onCTAButtonTapped(): Promise<void> {
    if (this.settingAnimation) return;
    this.settingAnimation = true;
    try {
      const preferences = ChargingAnimationsHiveService;
      const navigator = Navigator.instance;
      EventSending.send(new ClickSetAnimation(this.animationId));
      // Has to read the stored id before the write below replaces it. With "wave" stored and
      // "moon" on screen, wave gets 0.0 and then moon gets 1.0; read after the write, moon would
      // get both.
      void ChargingAnimationsMethodChannel.updatePreservation(preferences.selectedAnimationId, 0.0);
      // If this write fails, the popup and the success event are skipped, and the finally block
      // lets the user tap again.
      await preferences.setSelectedAnimationId(this.animationId);
      void ChargingAnimationsMethodChannel.updatePreservation(this.animationId, 1.0);
      void Popups.showPopup(PopupType.chargingAnimationsSuccessfullySet);
      EventSending.send(new ChargingAnimationSuccessfullySet());
      // Once the setup was done, the popup stays for 1000 ms and the user remains here. The first
      // time, the popup closes at once and the setup opens.
      if (preferences.hasCompletedSetup) {
        await new Promise((resolve) => setTimeout(resolve, successShownMs));
        navigator.closeAllDialogs();
        return;
      }
      navigator.closeAllDialogs();
      await navigator.toNamed(setupRouteName);
      // Stored only after toNamed has resolved; if it throws, the next set opens the setup again.
      void preferences.setHasCompletedSetup();
      this.hasUserTouchedScreen = false;
      this.shouldShowUIElements.value = true;
    } finally {
      this.settingAnimation = false;
    }
  }

  onInternetConnectionStatusChanged(isConnected: boolean): void {
    // After an offline start the path is still blank, so the new connection asks for the clip;
    // once a path is stored, later changes do nothing.
    if (isConnected && this.filePath.trim() === '') void this.tryToFetchAnimation();
  }

  /** The date in the app's language: "Monday, March 4". */
  getDateString(now: Date = new Date()): string {
    return withLocaleFallback(GeneralUtils.currentLocaleTag, (tag) => formatDate(now, 'EEEE, MMMM d', tag));
  }

  /**
   * Ends in one of three ways: a valid answer starts the player, a failure while connected shows a
   * popup and leaves, and a failure offline shows a popup and stays, ready for the connection to
   * return. A thrown error leaves the answer undefined and so counts as a failure.
   */
  private async tryToFetchAnimation(): Promise<void> {
    if (this.requestInFlight) return;
    this.requestInFlight = true;
    let answer;
    try {
      answer = await ChargingAnimationsMethodChannel.request(this.animationId);
    } catch (error) {
      // The calls' code did not arrive (offline before their first use): not available either.
      printDevLog(this, `${String(error)} ${stackOf(error)}`);
    } finally {
      // Cleared before the popups are awaited, so a connection that returns while the offline
      // popup is open can already ask again.
      this.requestInFlight = false;
    }
    if (this.isClosed) return;
    if (answer?.isValid) {
      // Stored before the player starts, so that a connection change during the start does not ask
      // again.
      this.filePath = answer.filePath;
      await this.initializeVideoPlayerController();
      return;
    }
    if (ConnectionChecker.isConnected) {
      await Popups.showPopup(PopupType.chargingAnimationsLoadingFailed, { barrierDismissible: true });
      // After a launch straight into the showcase there is nothing to go back to: the screen stays.
      if (!this.isClosed) this.leaveScreen();
      return;
    }
    await Popups.showPopup(PopupType.chargingAnimationsNoInternetConnection, { barrierDismissible: true });
  }

  private async initializeVideoPlayerController(): Promise<void> {
    if (this.videoPlayerController.value) return;
    try {
      const player = platform.device.videoPlayer.open(this.filePath);
      // Published before initialize() so that onClose can dispose of a player that is still
      // loading.
      this.videoPlayerController.value = player;
      await player.initialize();
      await player.play();
      await player.setLooping(true);
      this.videoPlayerController.refresh();
    } catch (error) {
      printDevLog(this, `${String(error)} ${stackOf(error)}`);
    }
  }

  private async startTimer(): Promise<void> {
    this.updateHour();
    await this.updateBatteryLevel();
    // Past onClose nobody would clear an interval created here.
    if (this.isClosed) return;
    this.timer = setInterval(() => void this.onTick(++this.tick), tickMs);
  }

  /**
   * With the values above, hiding is tried on ticks 3, 6, 9 and the battery is read on ticks 5,
   * 10, 15. If the clip is not ready on tick 3, the controls stay until tick 6 at the earliest.
   */
  private async onTick(tick: number): Promise<void> {
    this.updateHour();
    if (
      tick % hideEveryTicks === 0 &&
      !this.hasUserTouchedScreen &&
      !this.isShowCase &&
      this.isCurrentRoute() &&
      this.isVideoPlayerReady
    ) {
      this.shouldShowUIElements.value = false;
    }
    if (tick % batteryEveryTicks === 0) await this.updateBatteryLevel();
  }

  private updateHour(now: Date = new Date()): void {
    // Five past nine in the morning gives "09:05", nine in the evening "21:00".
    this.hour.value = `${pad(now.getHours())}:${pad(now.getMinutes())}`;
  }

  private async updateBatteryLevel(): Promise<void> {
    try {
      this.batteryLevel.value = await this.battery.level();
    } catch (error) {
      printDevLog(this, `battery level: ${String(error)}`);
      // batteryLevel keeps its last value; the flag is what takes the read-out away.
      this.hasBatteryLevelError.value = true;
    }
  }

  private setIsSelectedAnimation(): void {
    this.isSelectedAnimation.value = ChargingAnimationsHiveService.selectedAnimationId === this.animationId;
    this.preferencesSubscription = ChargingAnimationsHiveService.preferencesListenable.listen(() =>
      this.onSelectedAnimationChanged(),
    );
  }

  private onSelectedAnimationChanged(): void {
    this.isSelectedAnimation.value = ChargingAnimationsHiveService.selectedAnimationId === this.animationId;
  }

  private onBatteryStateChanged(state: BatteryState): void {
    // A charger that is plugged in but not charging ends the showcase too; other states leave it
    // open.
    if (state === 'discharging' || state === 'connectedNotCharging')
      this.onBackButtonTapped({ sendEvent: false });
  }

  private shouldShowUIElementsUpdated(shown: boolean): void {
    void platform.device.systemUi.setEnabledSystemUIMode(shown ? 'manual' : 'immersiveSticky');
  }

  private isCurrentRoute(): boolean {
    const navigator = Navigator.instance;
    // Comparing the route itself tells two open detail screens apart, which the shared name cannot
    // do.
    return this.route ? navigator.currentPage === this.route : navigator.currentRoute === detailRouteName;
  }

  /**
   * Closes this screen with the popups over it, so that going back never only takes a popup
   * away. False when there is nothing under the screen to go back to.
   */
  private leaveScreen(): boolean {
    const navigator = Navigator.instance;
    const routes = navigator.routes;
    const route = this.route ?? navigator.currentPage;
    const at = route ? routes.indexOf(route) : -1;
    // Index 0 is the bottom of the stack and -1 means the route is not on it; both return before
    // anything is removed.
    if (!route || at < 1) return false;
    let end = at + 1;
    // With [home, detail, popup], at is 1 and end stops at 3, so the popup goes first and then the
    // detail. A page above would stop the search, and it stays with whatever lies over it.
    while (end < routes.length && routes[end]!.kind !== 'page') end++;
    // slice copies the range first, so removing routes cannot shift the ones still to be visited;
    // reverse takes the topmost first.
    for (const above of routes.slice(at + 1, end).reverse()) navigator.removeRoute(above);
    navigator.removeRoute(route);
    return true;
  }
}
