import {
  fallbackTotalDiskSpaceInGB,
  hiddenFigureText,
  hiddenUsedDiskSpaceInGB,
} from '../../core/utils/disk_space';
import { hapticImpactStrength } from '../../core/enums/haptic_feedback_impact';
import { ProgressBarLottieType } from '../../core/enums/progress_bar_lottie_type';
import {
  forwardSafely,
  resetSafely,
  stopSafely,
} from '../../core/extensions/animation_controller_extensions';
import { printDevLog, stackOf } from '../../core/extensions/dev_extensions';
import { tr } from '../../core/extensions/translation_extensions';
import { Color, lerpColor } from '../../core/ui/color';
import { TMColors } from '../../core/ui/tm_colors';
import { Tween } from '../../core/ui/tween';
import type { AppLifecycleState } from '../../platform/device/lifecycle/app_lifecycle';
import { Controller } from '../../platform/runtime/controller';
import { Rx } from '../../platform/runtime/rx';
import type { StreamSubscription } from '../../platform/runtime/stream';
import { platform } from '../../platform/setup';
import { AnimationController, type AnimationStatus } from '../../platform/ui/animation_controller';
import { QuorixConfig } from '../../services/config/quorix_config';
import type { HapticSettings } from '../../services/config/models/haptic_settings_config';
import { HapticFeedbackMethodChannel } from '../../services/method_channel/haptic_feedback_method_channel';
import { MethodChannelService } from '../../services/method_channel/method_channel_service';
import { ProgressBarType } from './progress_bar_type';

const { blue, red, orange, green } = TMColors.usage;
// Green 700 of the Material palette, where the emptying text's figures start.
const green700 = new Color(0xff388e3c);

/** Pause between the steps of the emptying loop. */
export const fadeAnimationInterval = 1000;

const durations: Readonly<Record<ProgressBarLottieType, { bar: number; badgeShare: number }>> = {
  fill: { bar: 1500, badgeShare: 0.7 },
  empty: { bar: 3000, badgeShare: 0.79 },
};

// Red held, red to orange, orange to green, green held: four equal stretches of the run.
function emptyingBarColor(t: number): Color {
  const stretch = Math.min(3, Math.floor(Math.max(0, t) * 4));
  const within = Math.max(0, t) * 4 - stretch;
  switch (stretch) {
    case 0:
      return red;
    case 1:
      return lerpColor(red, orange, within);
    case 2:
      return lerpColor(orange, green, within);
    default:
      return green;
  }
}

const inForeground: ReadonlySet<AppLifecycleState> = new Set(['resumed', 'inactive']);

/**
 * Drives the storage-usage bar: `fill` grows it once while its colour turns red (with the
 * configured haptic), `empty` shrinks it, fades it out and in, and runs again while the app stays
 * in the foreground. The usage text and the icon badges follow a second controller that starts
 * once the bar is under way.
 */
export class AnimatedProgressBarController extends Controller {
  readonly type: ProgressBarType;
  readonly progressBarAnimationDuration: number;
  readonly appBadgeAnimationDuration: number;
  readonly barAnimationController: AnimationController;
  readonly appBadgeAnimationController: AnimationController;
  /** Gigabytes; 0 until the handset answers. */
  readonly totalDiskSpace = new Rx(0);
  /** Gigabytes; 0 until the handset answers, −1 when it is not to be shown. */
  readonly usedDiskSpace = new Rx(0);
  /** The fade state of the emptying loop. */
  readonly isBarVisible = new Rx(true);
  readonly localAppBadgeTween = new Tween(17, 896);
  readonly remoteAppBadgeTween = new Tween(5, 467);

  private lifecycleSubscription: StreamSubscription | null = null;
  private readonly stopListening: (() => void)[] = [];
  private loopTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly lottieType: ProgressBarLottieType,
    readonly hapticSettings: HapticSettings | null = null,
  ) {
    super();
    this.type =
      lottieType === ProgressBarLottieType.fill
        ? ProgressBarType.storageSpace
        : ProgressBarType.storagePercentage;
    const duration = durations[lottieType];
    this.progressBarAnimationDuration = duration.bar;
    this.appBadgeAnimationDuration = Math.round(duration.bar * duration.badgeShare);
    this.barAnimationController = new AnimationController({ durationMs: this.progressBarAnimationDuration });
    this.appBadgeAnimationController = new AnimationController({
      durationMs: this.appBadgeAnimationDuration,
    });
  }

  private get isFill(): boolean {
    return this.lottieType === ProgressBarLottieType.fill;
  }

  /** A new run from a quarter of the way each time it is read. */
  get storageSpaceTween(): Tween {
    return new Tween(0.25, 1);
  }

  get progress(): number {
    const value = this.barAnimationController.value;
    return this.isFill ? value : 1 - value;
  }

  /** The fill level the bar draws. */
  get clampedProgress(): number {
    const [low, high] = this.type === ProgressBarType.storagePercentage ? [0.2, 0.99] : [0.25, 0.95];
    return Math.min(high, Math.max(low, this.progress));
  }

  get appIconBadgeProgress(): number {
    const value = this.appBadgeAnimationController.value;
    return this.isFill ? value : 1 - value;
  }

  get hasValidUsedDiskSpace(): boolean {
    const used = this.usedDiskSpace.value;
    return used !== hiddenUsedDiskSpaceInGB && used !== 0;
  }

  get barColor(): Color {
    return this.isFill
      ? lerpColor(blue, red, this.progress)
      : emptyingBarColor(this.barAnimationController.value);
  }

  /** The colour of the usage text's marked figures. */
  get highlightColor(): Color {
    return lerpColor(this.isFill ? blue : green700, red, this.progress);
  }

  /** The usage text, its figures marked with the `r` tag where the translation marks them. */
  get usageText(): string {
    if (!this.isFill) return tr('storage_usage_ratio_percentage', [Math.round(this.clampedProgress * 100)]);
    const used = this.hasValidUsedDiskSpace
      ? String(
          Math.round(this.storageSpaceTween.transform(this.appIconBadgeProgress) * this.usedDiskSpace.value),
        )
      : hiddenFigureText;
    return tr('storage_usage_ratio', [used, String(this.totalDiskSpace.value)]);
  }

  get localAppBadgeValue(): number {
    return Math.round(this.localAppBadgeTween.transform(this.appIconBadgeProgress));
  }

  get remoteAppBadgeValue(): number {
    return Math.round(this.remoteAppBadgeTween.transform(this.appIconBadgeProgress));
  }

  /** Steps of the emptying loop run only while the bar is up and the app in the foreground. */
  get shouldMakeStatusUpdates(): boolean {
    return !this.isClosed && inForeground.has(platform.device.lifecycle.state);
  }

  override onInit(): void {
    this.lifecycleSubscription = platform.device.lifecycle.changes.listen((state) => this.onLifecycle(state));
    void this.fillStorageSpaces();
    this.stopListening.push(this.barAnimationController.addListener(() => this.onBarAnimationValue()));
    if (!this.isFill) {
      this.stopListening.push(
        this.barAnimationController.addStatusListener((status) => this.onBarAnimationStatus(status)),
      );
    }
    void this.startAnimation();
  }

  override onClose(): void {
    void this.stopHaptic();
    this.cancelLoop();
    for (const stop of this.stopListening.splice(0)) stop();
    this.barAnimationController.dispose();
    this.appBadgeAnimationController.dispose();
    this.lifecycleSubscription?.cancel();
    this.lifecycleSubscription = null;
  }

  // Both figures are awaited before the threshold is tested: a used figure measured against a total
  // still at 0 would always pass it.
  private async fillStorageSpaces(): Promise<void> {
    const [total, used] = await Promise.allSettled([
      MethodChannelService.getTotalDiskSpaceInGB(),
      MethodChannelService.getUsedDiskSpaceInGB(),
    ]);
    this.totalDiskSpace.value = total.status === 'fulfilled' ? total.value : fallbackTotalDiskSpaceInGB;
    try {
      if (used.status === 'rejected') throw used.reason;
      const shows = QuorixConfig.progressBarLottieTypeSettings.showsRealFigures(
        used.value,
        this.totalDiskSpace.value,
      );
      this.usedDiskSpace.value = shows ? used.value : hiddenUsedDiskSpaceInGB;
    } catch (error) {
      printDevLog(this, `${String(error)} ${stackOf(error)}`);
      this.usedDiskSpace.value = hiddenUsedDiskSpaceInGB;
    }
  }

  private async startAnimation(): Promise<void> {
    if (this.isClosed) return;
    void forwardSafely(this.barAnimationController);
    if (this.barAnimationController.isAnimating) await this.generateHaptic();
  }

  private onBarAnimationValue(): void {
    const due = this.isFill ? this.progress >= this.clampedProgress : this.progress <= this.clampedProgress;
    const badge = this.appBadgeAnimationController;
    // Once per run: a forward on every frame would hold the badges at their start.
    if (due && !badge.isAnimating && badge.value < 1) void forwardSafely(badge);
  }

  private onBarAnimationStatus(status: AnimationStatus): void {
    if (status !== 'completed') return;
    const bar = this.barAnimationController;
    const steps: (() => void)[] = [
      () => void stopSafely(bar),
      () => (this.isBarVisible.value = false),
      () => void resetSafely(bar),
      () => {
        this.isBarVisible.value = true;
        void resetSafely(this.appBadgeAnimationController);
      },
      () => void forwardSafely(bar),
    ];
    const run = (index: number) => {
      this.loopTimer = undefined;
      if (!this.shouldMakeStatusUpdates) return;
      steps[index]!();
      if (index + 1 < steps.length) this.loopTimer = setTimeout(() => run(index + 1), fadeAnimationInterval);
    };
    this.cancelLoop();
    run(0);
  }

  private cancelLoop(): void {
    clearTimeout(this.loopTimer);
    this.loopTimer = undefined;
  }

  private onLifecycle(state: AppLifecycleState): void {
    if (state === 'resumed') void this.startAnimation();
    else if (state === 'hidden') this.onHidden();
  }

  private onHidden(): void {
    void this.stopHaptic();
    // The loop's pending steps would otherwise run into the next run after the app is back.
    this.cancelLoop();
    this.isBarVisible.value = true;
    void resetSafely(this.barAnimationController);
    void resetSafely(this.appBadgeAnimationController);
  }

  private async generateHaptic(): Promise<void> {
    const settings = this.hapticSettings;
    if (!settings || !this.isFill || !settings.isActive) return;
    await HapticFeedbackMethodChannel.generate(hapticImpactStrength[settings.impact]);
  }

  private stopHaptic(): Promise<void> {
    return HapticFeedbackMethodChannel.stop();
  }
}
