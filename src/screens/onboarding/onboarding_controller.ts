import { OnboardingPage } from '../../core/enums/onboarding_page';
import { PermissionRequestPlace } from '../../core/enums/permission_request_place';
import {
  forwardSafely,
  resetSafely,
  stopSafely,
} from '../../core/extensions/animation_controller_extensions';
import { textDirection } from '../../core/extensions/get_extensions';
import type { TextDirection } from '../../platform/localization';
import { Controller } from '../../platform/runtime/controller';
import { Navigator } from '../../platform/runtime/navigator';
import { Registry } from '../../platform/runtime/registry';
import { Rx, type Unsubscribe } from '../../platform/runtime/rx';
import { AnimationController } from '../../platform/ui/animation_controller';
import { Curves } from '../../platform/ui/curves';
import { PageController } from '../../platform/ui/page_controller';
import { QuorixConfig } from '../../services/config/quorix_config';
import { EventSending } from '../../services/event_service/event_sending';
import { OnboardingPageSeenEvent } from '../../services/event_service/events/scan_events';
import { HiveService } from '../../services/hive/hive_service';
import { homeRoute } from '../../services/initial_navigation/initial_navigation_service';
import { MethodChannelService } from '../../services/method_channel/method_channel_service';
import { PermissionService } from '../../services/permission/permission_service';
import { PhotoFetchService } from '../../services/photo_fetch_service/photo_fetch_service';
import { AnimatedProgressBarController } from '../../widgets/animated_progress_bar/animated_progress_bar_controller';
import { delay } from '../../core/extensions/duration_extensions';

/**
 * Whether the user holds the onboarding screen. Like every observable it tells its listeners of a
 * change, and it also tells them of its very first assignment, so that the first hold after the
 * screen opens always reaches the page animations.
 */
export class HoldingState extends Rx<boolean> {
  private assigned = false;

  override get value(): boolean {
    return super.value;
  }

  override set value(next: boolean) {
    if (!this.assigned) {
      this.assigned = true;
      this.set(next);
      return;
    }
    super.value = next;
  }
}

export const pageMoveMs = 300;
/** After the last page's flag is stored, before the stack is replaced. */
export const finalNavigationDelayMs = 50;
export const firstScanDelayMs = 1000;
/** After the first scan request, when no folder has come yet. */
export const scanRetryDelayMs = 3000;

export interface OnboardingPermissions {
  willAskedInSheet(place: PermissionRequestPlace): boolean;
  requestPermissions(place: PermissionRequestPlace): Promise<void>;
  hasPhotosPermission(): Promise<boolean>;
}

export interface OnboardingControllerDeps {
  permissions: () => OnboardingPermissions;
  photoFetchService: () => Pick<PhotoFetchService, 'checkPermission' | 'folders'>;
  startScan: () => Promise<void>;
  textDirection: () => TextDirection;
}

export const defaultOnboardingControllerDeps: OnboardingControllerDeps = {
  permissions: () => PermissionService.instance,
  photoFetchService: () => Registry.instance.find(PhotoFetchService),
  startScan: () => MethodChannelService.startScan(),
  textDirection,
};

/** The onboarding sequence: pages, dots, the story timer and the way into the app. */
export class OnboardingController extends Controller {
  pages: OnboardingPage[] = [];
  readonly pageController = new PageController(0);
  /** The storage bar of the get-started pages registers under this tag. */
  readonly progressBarTag = String(Date.now());
  readonly currentPageIndex = new Rx(0);
  readonly dotIndex = new Rx(0);
  readonly userHoldingDown = new HoldingState(true);
  isNavigating = false;
  /** The story timer; only in story mode. */
  storyAnimationController: AnimationController | null = null;
  private stopListening: Unsubscribe[] = [];

  constructor(private readonly deps: OnboardingControllerDeps = defaultOnboardingControllerDeps) {
    super();
  }

  get currentPage(): OnboardingPage {
    return this.pages[this.currentPageIndex.value] ?? OnboardingPage.fromString('');
  }

  /** One dot for every page that is not a get-started page. */
  get dotCount(): number {
    return this.pages.filter((page) => !OnboardingPage.isGetStarted(page)).length;
  }

  get hasCompletedOnboarding(): boolean {
    return HiveService.instance.isOnboardingCompleted;
  }

  get hasValidOnboardingPageSeenTime(): boolean {
    return QuorixConfig.animatedOnboardingPageSeenTime > 0;
  }

  get isUsingStoryBar(): boolean {
    return QuorixConfig.isAnimatedOnboardingActive && this.hasValidOnboardingPageSeenTime;
  }

  get shouldEnableAnimatedOnboardingGestures(): boolean {
    return this.isUsingStoryBar && !this.hasCompletedOnboarding;
  }

  get animatedPagesCount(): number {
    return this.pages.filter(OnboardingPage.isAnimatedPage).length;
  }

  /** The current page's place among the animated pages; -1 on any other page. */
  get currentAnimatedPageIndex(): number {
    if (!OnboardingPage.isAnimatedPage(this.currentPage)) return -1;
    return this.pages.filter(OnboardingPage.isAnimatedPage).indexOf(this.currentPage);
  }

  /** The action button's text key. */
  get buttonLabelKey(): string {
    return OnboardingPage.isGetStarted(this.currentPage) ? 'get_started' : 'continue_text';
  }

  override onInit(): void {
    this.pages = [
      ...(QuorixConfig.isAnimatedOnboardingActive
        ? QuorixConfig.animatedOnboardingPages
        : QuorixConfig.onboardingPages),
    ];
    this.stopListening.push(this.pageController.addListener(this.onPageChanged));
    if (this.isUsingStoryBar) {
      this.stopListening.push(this.userHoldingDown.listen(this.onHoldingChanged));
      const timer = new AnimationController({ durationMs: QuorixConfig.animatedOnboardingPageSeenTime });
      timer.addStatusListener((status) => {
        if (status === 'completed' && !this.hasCompletedOnboarding) void this.onCTAButtonTapped();
      });
      this.storyAnimationController = timer;
    }
    this.sendPageSeen();
  }

  override onClose(): void {
    for (const stop of this.stopListening) stop();
    this.stopListening = [];
    this.storyAnimationController?.dispose();
    this.pageController.dispose();
  }

  /** The action button, a tap on the forward half and the end of the story timer. */
  onCTAButtonTapped = async (): Promise<void> => {
    await this.handlePageAction();
    await this.handleNavigation();
  };

  /** A tap on the page view, `x` from its left edge of `width`. */
  onScreenTapped = (x: number, width: number): void => {
    if (!this.shouldEnableAnimatedOnboardingGestures) return;
    if (OnboardingPage.isGetStarted(this.currentPage)) return;
    const half = Math.floor(x / (width / 2));
    const back = () =>
      this.currentAnimatedPageIndex === 0 ? this.resetPageAnimation() : this.goToPreviousPage();
    const forward = () => void this.onCTAButtonTapped();
    const rtl = this.deps.textDirection() === 'rtl';
    if (half === 0) (rtl ? forward : back)();
    else if (half === 1) (rtl ? back : forward)();
  };

  onScreenLongPressed = (): void => {
    if (!this.shouldEnableAnimatedOnboardingGestures) return;
    if (OnboardingPage.isAnimatedPage(this.currentPage)) this.userHoldingDown.value = true;
  };

  onScreenLongPressEnd = (): void => {
    if (!this.shouldEnableAnimatedOnboardingGestures) return;
    if (OnboardingPage.isAnimatedPage(this.currentPage)) this.userHoldingDown.value = false;
  };

  private onHoldingChanged = (holding: boolean): void => {
    const timer = this.storyAnimationController;
    if (!timer) return;
    void (holding ? stopSafely(timer) : forwardSafely(timer));
  };

  private onPageChanged = (): void => {
    const page = Math.round(this.pageController.page ?? 0);
    if (page !== this.currentPageIndex.value) {
      const leaving = this.pages[this.currentPageIndex.value];
      if (leaving !== undefined && !OnboardingPage.isGetStarted(leaving)) {
        this.dotIndex.value = Math.min(this.dotIndex.value + 1, this.dotCount - 1);
      }
      this.currentPageIndex.value = page;
      if (this.isUsingStoryBar) this.restartStoryTimer();
      this.sendPageSeen();
    }
    const registry = Registry.instance;
    if (
      !this.isGetStartedPageInView(this.pageController.page ?? 0) &&
      registry.isRegistered(AnimatedProgressBarController, this.progressBarTag)
    ) {
      registry.delete(AnimatedProgressBarController, this.progressBarTag);
    }
  };

  // While a move runs both pages are drawn: a get-started page being entered or left still shows
  // its bar, so the bar goes only once no such page is in view.
  private isGetStartedPageInView(position: number): boolean {
    return [Math.floor(position + 1e-6), Math.ceil(position - 1e-6)].some((index) => {
      const page = this.pages[index];
      return page !== undefined && OnboardingPage.isGetStarted(page);
    });
  }

  private sendPageSeen(): void {
    const page = this.currentPage;
    EventSending.send(
      new OnboardingPageSeenEvent(
        this.currentPageIndex.value,
        page,
        OnboardingPage.isAnimatedPage(page),
        this.isUsingStoryBar,
      ),
    );
  }

  private restartStoryTimer(): void {
    const timer = this.storyAnimationController;
    if (!timer) return;
    void resetSafely(timer);
    void forwardSafely(timer);
  }

  private async handlePageAction(): Promise<void> {
    const permissions = this.deps.permissions();
    if (
      this.currentPageIndex.value === 0 &&
      !permissions.willAskedInSheet(PermissionRequestPlace.onboardingFirstPage)
    ) {
      await permissions.requestPermissions(PermissionRequestPlace.onboardingFirstPage);
    }
    if (await permissions.hasPhotosPermission()) void this.tryToStartScan();
  }

  private async tryToStartScan(): Promise<void> {
    const service = this.deps.photoFetchService();
    setTimeout(() => {
      void this.deps.startScan();
      setTimeout(() => {
        if (service.folders.length === 0) void this.deps.startScan();
      }, scanRetryDelayMs);
    }, firstScanDelayMs);
    await service.checkPermission();
  }

  private async handleNavigation(): Promise<void> {
    if (this.currentPageIndex.value + 1 !== this.pages.length) {
      await this.pageController.animateToPage(this.currentPageIndex.value + 1, {
        durationMs: pageMoveMs,
        curve: Curves.ease,
      });
      return;
    }
    if (this.isNavigating) return;
    this.isNavigating = true;
    HiveService.instance.onboardingCompleted();
    await delay(finalNavigationDelayMs);
    void Navigator.instance.offAllNamed(homeRoute());
  }

  /** Back one page, never onto a get-started page or the page right after it. */
  private goToPreviousPage(): void {
    const firstGetStarted = this.pages.findIndex(OnboardingPage.isGetStarted);
    const floor = firstGetStarted >= 0 ? firstGetStarted + 1 : 0;
    if (this.currentPageIndex.value <= floor) return;
    void this.pageController.animateToPage(this.currentPageIndex.value - 1, {
      durationMs: pageMoveMs,
      curve: Curves.ease,
    });
  }

  /** Plays the page again; the timer's reset restarts the page's own animation. */
  private resetPageAnimation(): void {
    if (!this.isUsingStoryBar) return;
    this.userHoldingDown.value = true;
    this.restartStoryTimer();
  }
}
