/*
 * Drives the animation's controller on fake timers, with a real navigator and registry but no
 * rendered screen. Each test starts with the animation route on top of the home, registers a
 * controller against that route, then moves the clock and reads the step, the fill and the route
 * stack. The route has to be on top before the controller is put, because its id ties the two
 * together: when the route goes, the controller closes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../platform/runtime/navigator';
import { Registry } from '../../platform/runtime/registry';
import { captureEvents } from '../../services/event_service/testing/event_capture';
import { AnalyzeStorageAnimationController } from './analyze_storage_animation_controller';
import { stepDurationMs, stepTitleKey, totalDurationMs } from './analyze_storage_animation_steps';

const names = () => Navigator.instance.routes.map((route) => route.name);

function open(seconds: number) {
  const nav = Navigator.instance;
  return nav.registry.put(new AnalyzeStorageAnimationController({ stepSeconds: () => seconds }), {
    routeId: nav.top?.id,
  });
}

describe('smart-clean analysis animation', () => {
  let capture: ReturnType<typeof captureEvents>;
  beforeEach(() => {
    vi.useFakeTimers();
    Registry.reset();
    Navigator.reset({
      pages: ['/home', '/analyze-storage-animation', '/analyze-storage'].map((name) => ({
        name,
        builder: () => null,
      })),
    });
    void Navigator.instance.toNamed('/home');
    void Navigator.instance.toNamed('/analyze-storage-animation');
    capture = captureEvents();
  });
  afterEach(() => {
    capture.stop();
    vi.useRealTimers();
  });

  // Seconds become whole milliseconds before the total is taken: 2.5 gives 2500, times three steps
  // 7500. 0.0004 s is 0.4 ms and rounds to 0, and a negative value is clamped to 0, so the run
  // then has no length.
  it.each([
    [4, 4000, 12_000],
    [2.5, 2500, 7500],
    [0.0004, 0, 0],
    [-1, 0, 0],
  ])('takes %f s a step as %i ms, %i ms in all', (seconds, step, total) => {
    expect([stepDurationMs(seconds), totalDurationMs(seconds)]).toEqual([step, total]);
  });

  it('runs three steps with a filling bar, then puts the analysis in its own place', () => {
    const controller = open(2.5);
    expect(capture.events.map((e) => [e.eventName, e.page])).toEqual([['page_open', 'aiSmartAnimation']]);
    const seen = () => [
      controller.currentStepIndex,
      controller.progress,
      stepTitleKey(controller.currentStep.value),
    ];
    expect(seen()).toEqual([0, 0, 'smart_clean_animation_title_0']);
    // One millisecond short of the 2500 ms step, then exactly on it, where the fill is 2500 / 7500
    // = 1/3.
    vi.advanceTimersByTime(2499);
    expect(controller.currentStepIndex).toBe(0);
    vi.advanceTimersByTime(1);
    expect(seen()).toEqual([1, 1 / 3, 'smart_clean_animation_title_1']);
    vi.advanceTimersByTime(2500);
    expect(seen()).toEqual([2, 2 / 3, 'smart_clean_animation_title_2']);
    expect(names()).toEqual(['/home', '/analyze-storage-animation']);
    vi.advanceTimersByTime(2500);
    expect(names()).toEqual(['/home', '/analyze-storage']);
    // The animation's route closed with it, so going back leads home.
    expect(controller.isClosed).toBe(true);
    Navigator.instance.back();
    expect(names()).toEqual(['/home']);
  });

  it('never opens the analysis once the user has left, and starts afresh when opened again', () => {
    const first = open(4);
    // At 5000 ms the first 4000 ms step is over and the next timer is still pending, so leaving
    // here tests that a running wait is dropped.
    vi.advanceTimersByTime(5000);
    expect(first.currentStepIndex).toBe(1);
    first.onTapBack();
    expect(first.hasLeftScreen).toBe(true);
    vi.advanceTimersByTime(20_000);
    expect(names()).toEqual(['/home']);

    expect(first.isClosed).toBe(true);
    void Navigator.instance.toNamed('/analyze-storage-animation');
    const second = open(4);
    expect([second.currentStepIndex, second.progress]).toEqual([0, 0]);
    // The system back also counts as leaving.
    expect(Navigator.instance.systemBack()).toBe('popped');
    expect(second.hasLeftScreen).toBe(true);
    vi.advanceTimersByTime(20_000);
    expect(names()).toEqual(['/home']);
  });
});
