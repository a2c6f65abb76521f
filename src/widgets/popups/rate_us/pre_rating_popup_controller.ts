/*
 * Holds the state and exits of the star-rating popup, apart from its view. The intro ends either
 * by its timer or by the first star tap, and sending needs that end plus a chosen rating. A
 * listener set up in onInit turns the rating into an animation frame, and onClose undoes both that
 * listener and the timer. Sending branches on the rating: 1 to 4 leads to the feedback sheet, 5 to
 * the rate-us flow. Closing, sheets, events and timers go through the injected deps.
 */
import { printDevLog } from '../../../core/extensions/dev_extensions';
import { NativeRatingDialogPlace } from '../../../core/enums/native_rating_dialog_place';
import { Controller } from '../../../platform/runtime/controller';
import { Rx, type Unsubscribe } from '../../../platform/runtime/rx';
import type { RouteArguments } from '../../../platform/runtime/route';
import { EventSending } from '../../../services/event_service/event_sending';
import { RateUsClickClose, RateUsClickSend } from '../../../services/event_service/events/scan_events';
import { ReviewRatingService } from '../../../services/review_rating/review_rating_service';
import type { QuorixEvent } from '../../../services/event_service/app_event';

/** Still frame of the star animation for each rating, as a share of its timeline. */
export const starAnimationPositions: readonly number[] = [0.0, 0.11, 0.19, 0.27, 0.36, 0.45];

/** The frame for a rating; null for a rating outside 0 to 5. */
export function starAnimationPosition(rating: number): number | null {
  // A rating of 3 gives 0.27, while 6 and 2.5 both give null.
  return Number.isInteger(rating) ? (starAnimationPositions[rating] ?? null) : null;
}

export interface PreRatingPopupDeps {
  close: (result: boolean) => void;
  showFeedbackSheet: (currentRating: number) => Promise<unknown>;
  openRateUs: (place: NativeRatingDialogPlace | null, directReview: boolean) => Promise<void>;
  send: (event: QuorixEvent) => void;
  /** Runs after the given milliseconds. */
  schedule: (ms: number, run: () => void) => () => void;
}

export const defaultPreRatingPopupDeps = (
  close: (result: boolean) => void,
  showFeedbackSheet: (currentRating: number) => Promise<unknown>,
): PreRatingPopupDeps => ({
  close,
  showFeedbackSheet,
  openRateUs: (place, direct) => ReviewRatingService.instance.openRateUs(place, direct),
  send: (event) => EventSending.send(event),
  schedule: (ms, run) => {
    const id = setTimeout(run, ms);
    return () => clearTimeout(id);
  },
});

/** The star-rating popup: intro, stars chosen, then sent. Every way out closes it with true. */
export class PreRatingPopupController extends Controller {
  readonly rating = new Rx(0);
  readonly isIntroPlaying = new Rx(true);
  readonly animationPosition = new Rx(0);
  private ratingSubscription: Unsubscribe | null = null;
  /**
   * Cancels the pending end of the intro; null until the animation has loaded.
   */
  private cancelIntroEnd: (() => void) | null = null;

  constructor(
    readonly routeArguments: RouteArguments | undefined,
    private readonly deps: PreRatingPopupDeps,
  ) {
    super();
  }

  get place(): NativeRatingDialogPlace | null {
    // Route arguments are untyped here, so a missing or non-string place becomes null and is
    // passed on as such.
    const value = this.routeArguments?.['place'];
    return typeof value === 'string' ? NativeRatingDialogPlace.fromString(value) : null;
  }

  get canSend(): boolean {
    return !this.isIntroPlaying.value && this.rating.value !== 0;
  }

  override onInit(): void {
    // A null position leaves the last frame standing instead of jumping to a wrong one.
    this.ratingSubscription = this.rating.listen((rating) => {
      const position = starAnimationPosition(rating);
      if (position !== null) this.animationPosition.value = position;
    });
  }

  override onClose(): void {
    // Either may still be null, as the popup can close before the animation loads. A timer left
    // running would write to isIntroPlaying after closing.
    this.ratingSubscription?.();
    this.cancelIntroEnd?.();
  }

  /** An event that cannot be built (no launch count yet) must not break the popup. */
  private sendSafely(build: () => QuorixEvent): void {
    // The event is built inside the try, which is why callers pass a function: an error thrown by
    // a constructor is caught too.
    try {
      this.deps.send(build());
    } catch (error) {
      printDevLog(this, `event not sent: ${String(error)}`);
    }
  }

  onStarTapped = (index: number): void => {
    // Ending the intro first means canSend is already true when rating listeners run. Index 2 is
    // the third star, so the rating becomes 3.
    this.isIntroPlaying.value = false;
    this.rating.value = index + 1;
  };

  /** The intro plays once for the animation's own length. */
  onLottieLoaded = (durationMs: number): void => {
    // A second load replaces the first countdown, so two timers never run side by side.
    this.cancelIntroEnd?.();
    this.cancelIntroEnd = this.deps.schedule(durationMs, () => {
      this.isIntroPlaying.value = false;
    });
  };

  onClosePressed = (): void => {
    this.sendSafely(() => new RateUsClickClose());
    this.deps.close(true);
  };

  onPrimaryActionPressed = async (): Promise<void> => {
    if (!this.canSend) return;
    const rating = this.rating.value;
    this.sendSafely(() => new RateUsClickSend(rating));
    // Below 5 the popup closes before the sheet opens, so it does not wait for the feedback.
    if (rating < 5) {
      this.deps.close(true);
      await this.deps.showFeedbackSheet(rating);
      return;
    }
    // Here the popup stays up until openRateUs has finished.
    await this.deps.openRateUs(this.place, true);
    this.deps.close(true);
  };
}
