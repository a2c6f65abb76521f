/*
 * Keeps what the rating prompt needs to remember between runs: counts, the last limits reached and
 * flags for prompts already shown. Each access asks boxOf for the box and then reads or writes one
 * key, so nothing is cached here. Counts and flags fall back to 0 and false, while a limit that
 * was never stored reads as null.
 */
import type { Box } from '../../../platform/boxes';
import type { NativeRatingDialogPlace } from '../../../core/enums/native_rating_dialog_place';
import { readBool, readInt, readOptionalInt } from '../box_values';
import { HiveService } from '../hive_service';

/**
 * The Record type makes the compiler demand a key for a newly added place. The strings are stored
 * keys, so changing one forgets that its prompt was shown.
 */
const shownKeys: Readonly<Record<NativeRatingDialogPlace, string>> = {
  swipe: 'is_rating_popup_shown_for_swipe',
  delete: 'is_rating_popup_shown_for_delete',
  home: 'is_rating_popup_shown_for_home',
};

// One flag for every place, spelled as stored.
const feedbackKey = 'did_give_Rate_us_feedback_for_place';

/** The rating prompt's counters, review limits and once-only flags in "review_rating_box". */
export class ReviewRatingExtension {
  /**
   * Takes a function, not a box, so an instance can be built before HiveService.init and follows a
   * replaced service. A test can pass its own box.
   */
  constructor(private readonly boxOf: () => Box<unknown> = () => HiveService.instance.reviewRatingBox) {}

  private get box(): Box<unknown> {
    return this.boxOf();
  }

  getSwipeCount(): number {
    return readInt(this.box, 'swipe_count', 0);
  }
  /**
   * Stores the total as given; adding one is the caller's part.
   */
  setSwipeCount(value: number): Promise<void> {
    return this.box.put('swipe_count', value);
  }

  getDeleteCount(): number {
    return readInt(this.box, 'delete_count', 0);
  }
  setDeleteCount(value: number): Promise<void> {
    return this.box.put('delete_count', value);
  }

  /**
   * Null means no limit was ever stored, which a default of 0 would hide.
   */
  getLastSwipeLimit(): number | null {
    return readOptionalInt(this.box, 'last_swipe_limit');
  }
  setLastSwipeLimit(value: number): Promise<void> {
    return this.box.put('last_swipe_limit', value);
  }

  getLastDeleteLimit(): number | null {
    return readOptionalInt(this.box, 'last_delete_limit');
  }
  setLastDeleteLimit(value: number): Promise<void> {
    return this.box.put('last_delete_limit', value);
  }

  isRatingPopupShownFor(place: NativeRatingDialogPlace): boolean {
    return readBool(this.box, shownKeys[place], false);
  }
  /** Only ever set once shown. */
  setRatingPopupShownFor(place: NativeRatingDialogPlace): Promise<void> {
    return this.box.put(shownKeys[place], true);
  }

  get isRatingPopupShownForSwipe(): boolean {
    return this.isRatingPopupShownFor('swipe');
  }
  get isRatingPopupShownForDelete(): boolean {
    return this.isRatingPopupShownFor('delete');
  }
  get isRatingPopupShownForHome(): boolean {
    return this.isRatingPopupShownFor('home');
  }

  get didGiveRateUsFeedback(): boolean {
    return readBool(this.box, feedbackKey, false);
  }
  /**
   * Takes no place: feedback given anywhere counts for all of them.
   */
  setDidGiveRateUsFeedback(): Promise<void> {
    return this.box.put(feedbackKey, true);
  }
}
