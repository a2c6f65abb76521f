/*
 * Holds the state of the feedback sheet and reports what the user did there. Opening copies the
 * rating from the route arguments into newRating and sends a page event; typing and star taps then
 * only change the Rx values. Submit, cancel and closing in another way end in sendResult, which
 * builds its event from the starting rating, the message and the rating now chosen. The
 * didSendResultEvent flag links them: onClose adds a slide event only when neither button has
 * reported.
 */
import { printDevLog } from '../../../core/extensions/dev_extensions';
import { Controller } from '../../../platform/runtime/controller';
import { Rx } from '../../../platform/runtime/rx';
import type { RouteArguments } from '../../../platform/runtime/route';
import {
  intProperty,
  sessionCountProperty,
  type QuorixEvent,
} from '../../../services/event_service/app_event';
import { EventSending } from '../../../services/event_service/event_sending';
import {
  RateUsFeedbackClickCancel,
  RateUsFeedbackClickSubmit,
  RateUsFeedbackSlideBottomSheet,
} from '../../../services/event_service/events/scan_events';
import { PageOpen } from '../../../services/event_service/generic_events';

export const feedbackMaxLength = 300;

export interface PreRatingReviewDeps {
  close: () => void;
  send: (event: QuorixEvent) => void;
}

/** The feedback sheet after fewer than five stars: exactly one result event per sheet. */
export class PreRatingReviewPopupController extends Controller {
  /** The typed message, as typed. */
  readonly feedbackText = new Rx('');
  readonly newRating = new Rx(0);
  readonly isKeyboardVisible = new Rx(false);
  didSendResultEvent = false;

  constructor(
    readonly routeArguments: RouteArguments | undefined,
    private readonly deps: PreRatingReviewDeps,
  ) {
    super();
  }

  static defaultDeps(close: () => void): PreRatingReviewDeps {
    return { close, send: (event) => EventSending.send(event) };
  }

  get currentRating(): number {
    const value = this.routeArguments?.['currentRating'];
    // A missing rating or one such as 3.5 becomes 0, which means no star is lit at the start; the
    // range is not checked.
    return typeof value === 'number' && Number.isInteger(value) ? value : 0;
  }

  get canSubmit(): boolean {
    return this.feedbackText.value.trim() !== '';
  }

  override onInit(): void {
    this.newRating.value = this.currentRating;
    this.sendSafely(
      () =>
        new PageOpen('rateUsFeedback', {
          group: 'rate_us',
          properties: [sessionCountProperty(), intProperty('default_star', this.currentRating)],
        }),
    );
  }

  /** An event that cannot be built (no launch count yet) must not break the sheet. */
  private sendSafely(build: () => QuorixEvent): void {
    try {
      this.deps.send(build());
    } catch (error) {
      printDevLog(this, `event not sent: ${String(error)}`);
    }
  }

  override onClose(): void {
    this.sendSlideEventIfNeeded();
  }

  setFeedbackText = (text: string): void => {
    // Cuts by UTF-16 units, so of 305 typed units the first 300 stay.
    this.feedbackText.value = text.slice(0, feedbackMaxLength);
  };

  onStarTapped = (star: number): void => {
    this.newRating.value = star;
  };

  onPrimaryActionPressed = (): void => {
    if (!this.canSubmit) return;
    this.sendResult(RateUsFeedbackClickSubmit);
    this.deps.close();
  };

  onSecondaryActionPressed = (): void => {
    this.sendResult(RateUsFeedbackClickCancel);
    this.deps.close();
  };

  sendSlideEventIfNeeded(): void {
    if (!this.didSendResultEvent) this.sendResult(RateUsFeedbackSlideBottomSheet);
  }

  private sendResult(kind: new (defaultStar: number, message: string, newStar: number) => QuorixEvent): void {
    // Set before the event is built and before the sheet closes, so the onClose that follows a
    // button press sends no slide event. An event that fails to send still counts as reported.
    this.didSendResultEvent = true;
    this.sendSafely(() => new kind(this.currentRating, this.feedbackText.value, this.newRating.value));
  }
}
