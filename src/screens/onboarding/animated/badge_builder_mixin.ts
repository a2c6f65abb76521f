/*
 * Adds two separately timed three-second animations to a controller class and turns the progress
 * of each into an item count. The animations exist from onInit to onClose; in between, start and
 * pause move them together and the value getters read them. A count comes from a shared step list,
 * with a tween as the fallback.
 */
import { forwardSafely, stopSafely } from '../../../core/extensions/animation_controller_extensions';
import { printDevLog, stackOf } from '../../../core/extensions/dev_extensions';
import { Tween } from '../../../core/ui/tween';
import { AnimationController } from '../../../platform/ui/animation_controller';

interface LifecycleHooks {
  readonly isClosed: boolean;
  onInit(): void;
  onClose(): void;
}

/**
 * TypeScript accepts a class as a mixin base only if its constructor takes a single any[] rest
 * parameter.
 */
type HookedClass = abstract new (...args: any[]) => LifecycleHooks;

/**
 * The 17 badge values make 16 steps, so a count stands for 3000 / 16 = 187.5 ms.
 */
const badgeAnimationDuration = 3000;

// The counts the badges step through, one per sixteenth of the run, resting on the last.
const badgeValues: readonly number[] = [
  4378, 3713, 2683, 2002, 1456, 924, 862, 794, 705, 642, 588, 493, 416, 327, 235, 152, 124,
];

/** Gives a page controller the two app badges that count down from 4378 to 124 items. */
export function BadgeBuilderMixin<TBase extends HookedClass>(Base: TBase) {
  abstract class BadgeBuilder extends Base {
    photosAnimationController!: AnimationController;
    iCloudAnimationController!: AnimationController;
    readonly photosTween = new Tween(4378, 124);
    readonly iCloudTween = new Tween(4378, 124);
    private readonly badgeValues = badgeValues;

    override onInit(): void {
      super.onInit();
      this.photosAnimationController = new AnimationController({ durationMs: badgeAnimationDuration });
      this.iCloudAnimationController = new AnimationController({ durationMs: badgeAnimationDuration });
    }

    override onClose(): void {
      super.onClose();
      this.photosAnimationController?.dispose();
      this.iCloudAnimationController?.dispose();
    }

    get photosValue(): number {
      return this.badgeValue(this.photosAnimationController, this.photosTween);
    }

    get iCloudValue(): number {
      return this.badgeValue(this.iCloudAnimationController, this.iCloudTween);
    }

    /** Runs both badges on from where they stand. */
    startBadgeAnimations(): void {
      // A start can arrive late: the v2 controller calls this after awaiting the disk figures, by
      // which time the page may have closed and its animations been disposed.
      if (this.isClosed) return;
      void forwardSafely(this.photosAnimationController);
      void forwardSafely(this.iCloudAnimationController);
    }

    /** Holds both badges where they stand. */
    pauseBadgeAnimations(): void {
      if (this.isClosed) return;
      void stopSafely(this.photosAnimationController);
      void stopSafely(this.iCloudAnimationController);
    }

    private badgeValue(controller: AnimationController | undefined, tween: Tween): number {
      const t = controller?.value ?? 0;
      if (this.badgeValues.length > 0) {
        const value = this.getBadgeValueFromList(this.badgeValues, t);
        if (value !== null) return value;
      }
      return tween.transform(t);
    }

    getBadgeValueFromList(values: readonly number[], progress: number): number | null {
      try {
        if (values.length < 2) return null;
        const step = 1 / (values.length - 1);
        // With 17 values a step is 0.0625: progress 0.5 gives index 8 (705), 0.99 gives 15 (152)
        // and 1 gives 16 (124). Clamping holds a progress below 0 or above 1 at the first or last
        // entry.
        const index = Math.min(values.length - 1, Math.max(0, Math.floor(progress / step)));
        const value = values[index];
        // NaN passes through the clamping and finds no entry; the throw is caught below, logged
        // and answered with null, so the tween is used.
        if (value === undefined || !Number.isFinite(value))
          throw new RangeError(`No badge value at ${index}`);
        return value;
      } catch (error) {
        printDevLog(this, `${String(error)} ${stackOf(error)}`);
        return null;
      }
    }
  }
  return BadgeBuilder;
}
