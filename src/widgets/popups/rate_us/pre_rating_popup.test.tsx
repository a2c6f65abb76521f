/*
 * Follows a rating from the tapped star to its outcome: the popup closes, then either the store
 * review is requested or the feedback sheet opens with the same stars. The first tests call the
 * position function and the controller directly with hand-made dependencies; the rest render the
 * navigator and tap real buttons. `open` and `openSheet` empty the captured events, so a test sees
 * only what its own actions sent. Star ids count from 0 in the popup and from 1 in the sheet.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../../platform/runtime/navigator';
import { NavigatorRoot } from '../../../platform/runtime/navigator_root';
import { Registry } from '../../../platform/runtime/registry';
import { useFakePlatform, type FakePlatform } from '../../../platform/setup';
import type { QuorixEvent } from '../../../quorix_v2/models/quorix_event';
import { defaultConfig } from '../../../services/config/default_config';
import { QuorixConfig } from '../../../services/config/quorix_config';
import {
  captureEvents,
  openTestHive,
  propertyValues,
} from '../../../services/event_service/testing/event_capture';
import { ReviewRatingService } from '../../../services/review_rating/review_rating_service';
import { PreRatingReviewPopupController } from '../../bottom_sheet/rate_us_feedback_sheet/pre_rating_review_popup_controller';
import { loadEnglishTexts } from '../../testing/english';
import { Popups } from '../popups';
import { PopupType } from '../popup_types';
import { PreRatingPopupController, starAnimationPosition } from './pre_rating_popup_controller';
import { BottomSheets } from '../../bottom_sheet/bottom_sheet';

// The bodies come as a chunk with the first show; here they are there from the start.
beforeAll(() => Promise.all([Popups.loadBodies(), BottomSheets.loadBodies()]));

let fake: FakePlatform;
let capture: ReturnType<typeof captureEvents>;

beforeEach(async () => {
  // The star animation's file never arrives. The star buttons are elements of their own above it,
  // so taps work without it.
  vi.stubGlobal('fetch', () => new Promise(() => {}));
  fake = useFakePlatform();
  await openTestHive();
  await loadEnglishTexts();
  await QuorixConfig.setConfig({ ...defaultConfig });
  ReviewRatingService.replaceInstance(null);
  Registry.reset();
  Navigator.reset({ pages: [{ name: '/', builder: () => <p>home</p> }] });
  void Navigator.instance.toNamed('/');
  capture = captureEvents();
  render(<NavigatorRoot />);
});
afterEach(() => {
  capture.stop();
  vi.unstubAllGlobals();
});

const tap = async (testId: string) => {
  await act(async () => {
    fireEvent.click(screen.getByTestId(testId));
  });
};
/**
 * Reduces events to [name, page, properties]. The properties become an object, so their order does
 * not matter in these comparisons.
 */
const wire = (events: readonly QuorixEvent[]) =>
  events.map((e) => [e.eventName, e.page, Object.fromEntries(propertyValues(e))]);
/**
 * The place given here comes back as the page of "native_rating_requested". The list is emptied in
 * place, as the capture keeps writing to that same array.
 */
const open = () => {
  let result!: Promise<boolean | undefined>;
  act(() => {
    result = Popups.showPopup(PopupType.rateUs, { arguments: { place: 'delete' } });
  });
  // The framework's own "popup_seen" is not this popup's business.
  capture.events.length = 0;
  return result;
};

describe('star animation positions', () => {
  // Ratings 0 to 5 have a position; a value outside that range gives null and is not clamped to
  // the nearest star.
  it.each([
    [0, 0],
    [1, 0.11],
    [3, 0.27],
    [5, 0.45],
    [6, null],
    [-1, null],
  ])('rating %i stands at %s', (rating, position) => {
    expect(starAnimationPosition(rating)).toBe(position);
  });
});

describe('PreRatingPopupController', () => {
  it('a star tap ends the intro at once; an intro that ends alone leaves sending off', () => {
    // The schedule stub ignores the delay and keeps the callback in `fire`, so the test ends the
    // intro by hand instead of waiting 1500 ms.
    let fire = () => {};
    const controller = new PreRatingPopupController(undefined, {
      close: () => {},
      showFeedbackSheet: async () => {},
      openRateUs: async () => {},
      send: () => {},
      schedule: (_ms, run) => ((fire = run), () => {}),
    });
    controller.onInit();
    controller.onLottieLoaded(1500);
    fire();
    expect([controller.isIntroPlaying.value, controller.canSend]).toEqual([false, false]);
    // onStarTapped takes an index from 0: index 2 is the third star, which gives rating 3 and
    // position 0.27. Only with a rating can the answer be sent; the end of the intro alone is not
    // enough.
    controller.onStarTapped(2);
    expect([controller.rating.value, controller.animationPosition.value, controller.canSend]).toEqual([
      3,
      0.27,
      true,
    ]);
    // The controller was built without route arguments, so there is no place to report.
    expect(controller.place).toBeNull();
  });
});

describe('PreRatingPopup', () => {
  it('four stars close the popup with true and open the sheet with four gold stars', async () => {
    const result = open();
    expect((screen.getByTestId('popup-primary') as HTMLButtonElement).disabled).toBe(true);
    // Index 3 is the fourth star: the animation rests at 0.36 and the send button, disabled until
    // now, can be tapped.
    await tap('rate-us-star-3');
    expect(screen.getByTestId('rate-us-stars').dataset.stillAt).toBe('0.36');
    await tap('popup-primary');
    await expect(result).resolves.toBe(true);
    // The sheet opens only after the popup has closed, so it may not be in the document yet when
    // the result arrives.
    await waitFor(() => expect(screen.queryByTestId('rate-us-feedback-sheet')).not.toBeNull());
    const gold = [1, 2, 3, 4, 5].map((s) => screen.getByTestId(`feedback-star-${s}`).dataset.gold);
    expect(gold).toEqual(['true', 'true', 'true', 'true', 'false']);
    expect(wire(capture.events).slice(0, 2)).toEqual([
      ['click_send', 'rateUs', { session_count: 1, value: 4 }],
      ['page_open', 'rateUsFeedback', { session_count: 1, default_star: 4 }],
    ]);
  });

  // A rating of 5 takes the other branch: one review request on the fake device and no sheet. The
  // events show that the click is logged before the request.
  it('five stars ask the store review, then close the popup without a sheet', async () => {
    const result = open();
    await tap('rate-us-star-4');
    await tap('popup-primary');
    await expect(result).resolves.toBe(true);
    expect(fake.device.inAppReview.reviewRequests).toBe(1);
    expect(capture.events.map((e) => `${e.eventName}:${e.page}`)).toEqual([
      'click_send:rateUs',
      'native_rating_requested:delete',
      'popup_seen:rating',
    ]);
    expect(screen.queryByTestId('rate-us-feedback-sheet')).toBeNull();
  });

  it('the close button, named for a screen reader, sends its event and closes with true', async () => {
    const result = open();
    // Finding the button by role and name checks the label a screen reader gets, which needs the
    // English texts loaded in beforeEach.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    });
    // Closing without a rating also resolves to true, so a caller cannot tell it from a sent
    // rating by the result.
    await expect(result).resolves.toBe(true);
    expect(wire(capture.events)).toEqual([['click_close', 'rateUs', { session_count: 1 }]]);
  });
});

describe('PreRatingReviewSheet', () => {
  // Goes through the popup to reach the sheet. currentRating counts from 1 while the popup's ids
  // count from 0, so 3 taps rate-us-star-2. It must stay between 1 and 4, as five stars open no
  // sheet.
  const openSheet = async (currentRating: number) => {
    act(() => {
      void Popups.showPopup(PopupType.rateUs);
    });
    await tap(`rate-us-star-${currentRating - 1}`);
    await tap('popup-primary');
    await waitFor(() => expect(screen.queryByTestId('rate-us-feedback-sheet')).not.toBeNull());
    capture.events.length = 0;
  };
  // Replaces the whole text of the field; it does not append.
  const type = (text: string) =>
    act(() => {
      fireEvent.change(screen.getByTestId('feedback-text'), { target: { value: text } });
    });

  it('submit with blanks only does nothing; a changed rating and cancel report both stars', async () => {
    await openSheet(3);
    type('   ');
    await tap('feedback-submit');
    expect(capture.events).toEqual([]);
    expect(screen.queryByTestId('rate-us-feedback-sheet')).not.toBeNull();
    await tap('feedback-star-5');
    await tap('feedback-cancel');
    await waitFor(() => expect(screen.queryByTestId('rate-us-feedback-sheet')).toBeNull());
    // Cancel reports the text as typed, blanks included, although submit refused it. The rating
    // went from 3 to 5, and the change is reported as the string 'true'.
    expect(wire(capture.events)).toEqual([
      [
        'click_cancel',
        'rateUsFeedback',
        { session_count: 1, given_star_changed: 'true', default_star: 3, new_star: 5, message: '   ' },
      ],
    ]);
  });

  it('submitting sends only "click_submit"; a sheet closed otherwise sends the slide event with the text', async () => {
    await openSheet(2);
    type(' too slow ');
    await tap('feedback-submit');
    await waitFor(() => expect(screen.queryByTestId('rate-us-feedback-sheet')).toBeNull());
    // The exact list proves that closing by submit adds no slide event. The message keeps its
    // outer spaces.
    expect(wire(capture.events)).toEqual([
      [
        'click_submit',
        'rateUsFeedback',
        {
          session_count: 1,
          given_star_changed: 'false',
          default_star: 2,
          new_star: 2,
          message: ' too slow ',
        },
      ],
    ]);

    await openSheet(1);
    type('meh');
    // Going back closes the sheet without either of its buttons, which is the case that sends
    // "slide_bottom_sheet".
    act(() => void Navigator.instance.back());
    await waitFor(() => expect(screen.queryByTestId('rate-us-feedback-sheet')).toBeNull());
    expect(wire(capture.events).map(([name, , p]) => [name, (p as { message: string }).message])).toEqual([
      ['slide_bottom_sheet', 'meh'],
    ]);
    // The sheet's controller must leave the registry with it, or the next sheet could meet the old
    // rating and text.
    expect(Registry.instance.isRegistered(PreRatingReviewPopupController)).toBe(false);
  });
});
