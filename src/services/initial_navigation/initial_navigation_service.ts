import { completeIfPossible } from '../../core/extensions/completer_extensions';
import { HomeScreenVersion } from '../../core/enums/home_screen_version';
import { Completer, Navigator } from '../../platform/runtime';
import { QuorixConfig } from '../config/quorix_config';
import { EventSending } from '../event_service/event_sending';
import { HiveService } from '../hive/hive_service';
import { ChargingAnimationLaunch } from '../charging_animations/charging_animation_launch';
import { ChargingAnimationsHiveService } from '../charging_animations/charging_animations_hive_service';
import { ChargingAnimationsService } from '../charging_animations/charging_animations_service';

export type CleanerNavigationRequest = 'none' | 'chargingAnimations';

export const chargingRequestWaitMs = 5000;

const detailRoute = '/charging-animations-detail';

/** The home route of the configured version; `reverse` enters from the left. */
export function homeRoute(options: { reverse?: boolean } = {}): string {
  const base = QuorixConfig.homeScreenVersion === HomeScreenVersion.aiSmartClean ? '/home' : '/home-native';
  return options.reverse ? `${base}-reverse` : base;
}

/** Why the process was started, and the gates the first navigation waits for. */
export class InitialNavigationService {
  static navigationRequest: CleanerNavigationRequest = 'none';
  static foregroundCompleter = new Completer<void>();
  static chargingAnimationsCompleter = new Completer<void>();
  static chargingAnimationRequested = false;
  /** Set once the splash has left for the first screen. */
  static didFirstNavigation = false;

  /** As at process start (tests). */
  static reset(): void {
    InitialNavigationService.navigationRequest = 'none';
    InitialNavigationService.foregroundCompleter = new Completer<void>();
    InitialNavigationService.chargingAnimationsCompleter = new Completer<void>();
    InitialNavigationService.chargingAnimationRequested = false;
    InitialNavigationService.didFirstNavigation = false;
  }

  static async waitOtherServices(): Promise<void> {
    await InitialNavigationService.foregroundCompleter.promise;
    const gate = InitialNavigationService.chargingAnimationsCompleter;
    setTimeout(() => completeIfPossible(gate), chargingRequestWaitMs);
    if (InitialNavigationService.chargingAnimationRequested) await gate.promise;
  }

  /** The splash's first navigation; the whole stack is replaced. */
  static async handleNavigation(): Promise<void> {
    await InitialNavigationService.waitOtherServices();
    const navigator = Navigator.instance;
    if (InitialNavigationService.shouldShowChargingAnimation()) {
      await ChargingAnimationsService.instance.readyCompleter.promise;
      const animationId = ChargingAnimationsHiveService.selectedAnimationId;
      EventSending.send(new ChargingAnimationLaunch(animationId));
      InitialNavigationService.didFirstNavigation = true;
      void navigator.offAllNamed(detailRoute, { arguments: { animationId, isShowCase: true } });
      return;
    }
    InitialNavigationService.didFirstNavigation = true;
    void navigator.offAllNamed(HiveService.instance.isOnboardingCompleted ? homeRoute() : '/onboarding');
  }

  /**
   * A request that arrives while the app already shows a screen opens the showcase on top, over a
   * preview of the same route too; a showcase already on top is left as it is.
   */
  static handleForegroundNavigationRequest(): void {
    if (!InitialNavigationService.shouldShowChargingAnimation()) return;
    const navigator = Navigator.instance;
    const top = navigator.currentPage;
    if (top?.name === detailRoute && top.arguments['isShowCase'] === true) return;
    const animationId = ChargingAnimationsHiveService.selectedAnimationId;
    void navigator.toNamed(detailRoute, {
      arguments: { animationId, isShowCase: true },
      preventDuplicates: false,
    });
  }

  /**
   * The charging-animation channel's "showChargingAnimation". Whether the request opens the detail
   * at once follows the first navigation, so one that comes just after it is not lost.
   */
  static onChargingAnimationRequest(): void {
    InitialNavigationService.chargingAnimationRequested = true;
    InitialNavigationService.navigationRequest = 'chargingAnimations';
    if (InitialNavigationService.didFirstNavigation)
      InitialNavigationService.handleForegroundNavigationRequest();
    completeIfPossible(InitialNavigationService.chargingAnimationsCompleter);
  }

  private static shouldShowChargingAnimation(): boolean {
    return (
      InitialNavigationService.navigationRequest === 'chargingAnimations' &&
      QuorixConfig.isChargingAnimationsActive &&
      ChargingAnimationsHiveService.selectedAnimationId !== ''
    );
  }
}
