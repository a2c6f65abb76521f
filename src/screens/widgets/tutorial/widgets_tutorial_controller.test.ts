/*
 * Drives the tutorial controller without drawing anything: a fake pager stands behind its page
 * controller, fake timers decide when a move comes to rest, and captured events show what was
 * reported. A tap goes through the controller to the fake pager, which calls back into
 * onPageChanged as the move sets off and settles its promise when the duration has passed. The
 * tests rest on that gap between setting off and coming to rest, where further taps must be
 * ignored or must take over. Closing is a mock, so asking to close does not by itself close the
 * controller.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Registry } from '../../../platform/runtime/registry';
import type { Curve } from '../../../platform/ui/curves';
import { captureEvents, openTestHive } from '../../../services/event_service/testing/event_capture';
import { WidgetsTutorialController } from './widgets_tutorial_controller';

let capture: ReturnType<typeof captureEvents>;
const close = vi.fn();

/**
 * The controller with a pager whose moves take their time, as a drawn one's do: it tells the page
 * as a move sets off, and a new move cuts the running one short.
 */
function tutorial(isClassic: boolean) {
  const controller = new WidgetsTutorialController({ isClassic }, close);
  // Putting the controller in the registry runs its onInit, which fills in the steps and sends the
  // first page_open. Capturing must have begun by then, as beforeEach sees to.
  Registry.instance.put(controller);
  const moves: { page: number; durationMs: number; curve: Curve }[] = [];
  let position = 0;
  let running: (() => void) | null = null;
  controller.pageController.value.attach({
    // A getter, so a read gives the page of the latest move and not the 0 it had when attached.
    get position() {
      return position;
    },
    animateTo: (page, durationMs, curve) => {
      // Settles the move under way, so that the controller's wait on it ends at once. For a move
      // already at rest this changes nothing, as a promise settles only once.
      running?.();
      moves.push({ page, durationMs, curve });
      position = page;
      // The index changes here, before the timer below has run, so a test sees the new page while
      // the move still counts as running.
      controller.onPageChanged(page);
      return new Promise((settle) => {
        running = settle;
        setTimeout(settle, durationMs);
      });
    },
  });
  return { controller, moves };
}

const wire = () => capture.events.map((e) => [e.eventName, e.page]);

/** Steps on to the step at `index`, each move come to rest. */
async function stepTo(controller: WidgetsTutorialController, index: number) {
  // The index must be one of the steps: on the last step next only calls the mocked close, so the
  // loop would never end. Each round lets the full 350 ms pass, because a tap during a move is
  // ignored.
  while (controller.currentIndex.value < index) {
    void controller.onNextTapped();
    await vi.advanceTimersByTimeAsync(350);
  }
}

// The hive opens before the fake timers go in, so its opening still runs on real ones.
beforeEach(async () => {
  await openTestHive();
  vi.useFakeTimers();
  Registry.reset();
  close.mockReset();
  capture = captureEvents();
});

afterEach(() => {
  capture.stop();
  Registry.reset();
  vi.useRealTimers();
});

describe('WidgetsTutorialController', () => {
  it('moves one step for two taps on next within the 350 ms linear move', async () => {
    const { controller, moves } = tutorial(true);
    void controller.onNextTapped();
    await vi.advanceTimersByTimeAsync(200);
    // This tap comes 200 ms into the move and is dropped; the 150 ms after it bring the total to
    // the 350 ms the move needs.
    void controller.onNextTapped();
    await vi.advanceTimersByTimeAsync(150);
    expect(controller.currentIndex.value).toBe(1);
    expect(moves.map((m) => [m.page, m.durationMs, m.curve(0.5)])).toEqual([[1, 350, 0.5]]);
    expect(capture.events.filter((e) => e.eventName === 'click_next')).toHaveLength(1);

    // Once the move has come to rest, the next tap goes on.
    void controller.onNextTapped();
    await vi.advanceTimersByTimeAsync(350);
    expect(controller.currentIndex.value).toBe(2);
  });

  it('ignores back while next still moves, and takes taps again after', async () => {
    const { controller } = tutorial(false);
    void controller.onNextTapped();
    void controller.onBackTapped();
    await vi.advanceTimersByTimeAsync(350);
    expect([controller.currentIndex.value, controller.isAnimating]).toEqual([1, false]);
    expect(capture.events.map((e) => e.eventName)).not.toContain('click_back');
  });

  it('closes on next from the last step without moving', async () => {
    const { controller, moves } = tutorial(true);
    // Puts the controller on the fifth and last step without asking the pager, so the list of
    // moves stays empty.
    controller.onPageChanged(4);
    await controller.onNextTapped();
    expect(close).toHaveBeenCalledTimes(1);
    expect(moves).toEqual([]);
    expect(controller.isAnimating).toBe(false);
    // No page_close follows the click, since that event is sent from onClose and the mocked close
    // never leads there.
    expect(capture.events.at(-1)?.eventName).toBe('click_next');
    expect(capture.events.at(-1)?.page).toBe('widgetsTutorialClassic5');
  });

  it('ignores a start over tapped while the move onto the last step still runs', async () => {
    const { controller } = tutorial(true);
    await stepTo(controller, 3);
    capture.events.length = 0;
    void controller.onNextTapped();
    await vi.advanceTimersByTimeAsync(100);
    void controller.onStartOverTapped();
    // With the 100 ms before the tap this makes 450 ms, enough for the 350 ms move to end and for
    // a start over to show if it had been accepted.
    await vi.advanceTimersByTimeAsync(350);
    expect(controller.currentIndex.value).toBe(4);
    expect(wire()).toEqual([
      ['click_next', 'widgetsTutorialClassic4'],
      ['page_close', 'widgetsTutorialClassic4'],
      ['page_open', 'widgetsTutorialClassic5'],
    ]);
  });

  it('steps on from a start over that has not come to rest yet', async () => {
    const { controller } = tutorial(true);
    await stepTo(controller, 4);
    capture.events.length = 0;
    void controller.onStartOverTapped();
    // Start over does not set isAnimating, so this tap is accepted at once. The older move then
    // finds a newer move number and reports nothing; otherwise it would set the index back to 0
    // after next had moved it to 1.
    void controller.onNextTapped();
    await vi.advanceTimersByTimeAsync(350);
    expect(controller.currentIndex.value).toBe(1);
    expect(wire()).toEqual([
      ['click_start_over', 'widgetsTutorialClassic5'],
      ['page_close', 'widgetsTutorialClassic5'],
      ['page_open', 'widgetsTutorialClassic1'],
      ['click_next', 'widgetsTutorialClassic1'],
      ['page_close', 'widgetsTutorialClassic1'],
      ['page_open', 'widgetsTutorialClassic2'],
    ]);
  });

  it('takes no taps once closed, the page close staying the last event', async () => {
    const { controller, moves } = tutorial(false);
    await stepTo(controller, 1);
    Registry.instance.delete(WidgetsTutorialController);
    close.mockClear();
    // Cleared after the delete, so the page_close sent while closing is not counted and anything
    // captured from here on comes from a tap.
    capture.events.length = 0;
    controller.onGotItTapped();
    controller.onCloseTapped();
    await controller.onNextTapped();
    await controller.onBackTapped();
    await controller.onStartOverTapped();
    expect(wire()).toEqual([]);
    expect(close).not.toHaveBeenCalled();
    // The one move is the step made by stepTo.
    expect(moves).toHaveLength(1);
  });

  it('reads a missing choice as the classic tutorial', () => {
    const controller = new WidgetsTutorialController({}, close);
    Registry.instance.put(controller);
    expect(controller.itemCount).toBe(5);
    expect(capture.events[0]?.page).toBe('widgetsTutorialClassic1');
  });
});
