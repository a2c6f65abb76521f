/*
 * Drives the setup controller without any rendering: fake page views stand in for the pagers, a
 * fake launcher for the system, and a capture collects the events. Most tests open a controller,
 * walk it to a page, empty the capture, tap, and then compare the indices, the route and the sent
 * events. Two kinds of page view are used: one that arrives at once, and one that holds its moves
 * so that taps can overlap them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeUrlLauncher } from '../../../platform/device/url_launcher/fake_url_launcher';
import { Navigator } from '../../../platform/runtime/navigator';
import { Registry } from '../../../platform/runtime/registry';
import type { PageController } from '../../../platform/ui/page_controller';
import { ChargingAnimationsHiveService } from '../../../services/charging_animations/charging_animations_hive_service';
import {
  captureEvents,
  openTestHive,
  propertyValues,
} from '../../../services/event_service/testing/event_capture';
import { CALeafSetupStep } from './ca_leaf_setup_step';
import { ChargingAnimationsSetupController } from './charging_animations_setup_controller';

let capture: ReturnType<typeof captureEvents>;
let launcher: FakeUrlLauncher;
let logged: string[];

/**
 * A page view that arrives at once, as the pager reports a finished move; `error` is how far off
 * the page it reports its rest, as a browser's layout may be.
 */
function instantPages(pager: PageController, error = 0) {
  // The error is added to the target of a move, not to the starting 0. On page 1 the small
  // negative error gives the double just below 1, which must still count as page 1; on page 2 it
  // is rounded away.
  let position = 0;
  pager.attach({
    get position() {
      return position;
    },
    animateTo: async (page) => {
      position = page + error;
    },
  });
}

function open(error = 0): ChargingAnimationsSetupController {
  const controller = new ChargingAnimationsSetupController({
    urlLauncher: () => launcher,
    log: (message) => void logged.push(message),
  });
  // Both views are attached before the controller is registered, so each pager has something to
  // move from the first tap on.
  instantPages(controller.outerPageController.value, error);
  instantPages(controller.nonLeafPageController.value, error);
  Registry.instance.put(controller);
  return controller;
}

/** Leaves the screen as its route does: back, then the controller closes. */
function close() {
  Registry.instance.delete(ChargingAnimationsSetupController);
}

/**
 * Steps count from 1 and the walk must begin on the welcome page. The first tap already lands on
 * step 1, so step 6 takes five taps of next.
 */
async function toStep(controller: ChargingAnimationsSetupController, step: number) {
  await controller.onLeafSecondaryActionTapped(CALeafSetupStep.getStarted);
  for (let i = 1; i < step; i++) await controller.onNextTapped();
}

/** Event name and page of each event sent, all in the feature's group with the session count. */
function sent(): string[] {
  for (const e of capture.events) {
    expect(e.eventGroup).toBe('charging_animations');
    expect(propertyValues(e)).toEqual([['session_count', 1]]);
  }
  // A click_next sent with chargingAnimationTutorial3 reads "click_next T3".
  return capture.events.map((e) => `${e.eventName} ${e.page?.replace('chargingAnimationTutorial', 'T')}`);
}

const state = (c: ChargingAnimationsSetupController) => ({
  outer: c.currentOuterIndex.value,
  step: c.currentNonLeafIndex.value,
  dots: c.isShowingNonLeafSteps.value,
});

beforeEach(async () => {
  await openTestHive();
  Registry.reset();
  Navigator.reset({
    pages: ['/home', '/charging-animations-setup'].map((name) => ({ name, builder: () => null })),
  });
  // Home is opened first so that closing the tutorial has a route to return to.
  void Navigator.instance.toNamed('/home');
  void Navigator.instance.toNamed('/charging-animations-setup');
  launcher = new FakeUrlLauncher();
  logged = [];
  capture = captureEvents();
});
afterEach(() => capture.stop());

describe('setup tutorial controller', () => {
  it.each([
    ['exactly on its pages', 0],
    ['a rounding error short of them', -1.1e-16],
    ['a rounding error past them', 4.4e-16],
  ])('walks welcome, the six steps and success on a pager that rests %s', async (_, error) => {
    const controller = open(error);
    expect(state(controller)).toEqual({ outer: 0, step: 0, dots: false });
    await toStep(controller, 6);
    expect(state(controller)).toEqual({ outer: 1, step: 5, dots: true });
    await controller.onNextTapped();
    // The step index stays at 5 because only the outer pager moved.
    expect(state(controller)).toEqual({ outer: 2, step: 5, dots: false });
    expect(controller.screenEventPage).toBe('chargingAnimationTutorial8');
    // Step n has event page n + 1, since T1 is the welcome page. For n = 2 the triple is
    // click_next T2, page_close T2, page_open T3. The last next is written out because it opens
    // the success page.
    expect(sent()).toEqual([
      'page_open T1',
      'click_see_tutorial T1',
      'page_close T1',
      'page_open T2',
      ...[2, 3, 4, 5, 6].flatMap((n) => [`click_next T${n}`, `page_close T${n}`, `page_open T${n + 1}`]),
      'click_next T7',
      'page_close T7',
      'page_open T8',
    ]);
  });

  it('back steps back, and on the first step returns to the welcome page without dots', async () => {
    const controller = open();
    await toStep(controller, 2);
    // Emptied in place to drop the events of the walk, so the list below covers the back taps
    // alone.
    capture.events.length = 0;
    await controller.onBackTapped();
    expect(state(controller)).toEqual({ outer: 1, step: 0, dots: true });
    await controller.onBackTapped();
    expect(state(controller)).toEqual({ outer: 0, step: 0, dots: false });
    expect(sent()).toEqual([
      'click_back T3',
      'page_close T3',
      'page_open T2',
      'click_back T2',
      'page_close T2',
      'page_open T1',
    ]);
  });

  it('start over goes from success to the first step with the dots', async () => {
    const controller = open();
    await toStep(controller, 6);
    await controller.onNextTapped();
    capture.events.length = 0;
    await controller.onLeafSecondaryActionTapped(CALeafSetupStep.success);
    expect(state(controller)).toEqual({ outer: 1, step: 0, dots: true });
    expect(sent()).toEqual(['click_start_over T8', 'page_close T8', 'page_open T2']);
  });

  it.each([
    ['the welcome page', 0, 'T1'],
    ['step 3', 3, 'T4'],
    ['the success page', 7, 'T8'],
  ])('close on %s sends click_cancel and page_close with its page', async (_, step, page) => {
    const controller = open();
    // Here 7 stands for the success page: the walk is capped at step 6 and one more next goes past
    // it. For 0 the walk is skipped, because even toStep with 1 leaves the welcome page.
    if (step > 0) await toStep(controller, Math.min(step, 6));
    if (step > 6) await controller.onNextTapped();
    capture.events.length = 0;
    controller.onCloseTapped();
    expect(Navigator.instance.currentRoute).toBe('/home');
    // The test pages build nothing, so the controller is closed by hand; its onClose is what sends
    // page_close.
    close();
    expect(sent()).toEqual([`click_cancel ${page}`, `page_close ${page}`]);
    expect(ChargingAnimationsHiveService.hasCompletedSetup).toBe(false);
  });

  it('go to animations closes the tutorial and stores the completed setup', async () => {
    const controller = open();
    await toStep(controller, 6);
    await controller.onNextTapped();
    capture.events.length = 0;
    await controller.onLeafStepPrimaryActionTapped(CALeafSetupStep.success);
    expect(Navigator.instance.currentRoute).toBe('/home');
    close();
    // The controller does not await the storing of the flag, so one promise turn passes before it
    // is read.
    await Promise.resolve();
    expect(ChargingAnimationsHiveService.hasCompletedSetup).toBe(true);
    expect(sent()).toEqual(['click_go_to_animations T8', 'page_close T8']);
  });

  it.each([
    ['cannot open it', () => {}, [], ['Could not launch shortcuts://']],
    [
      'can open it',
      () => launcher.script.answer('canLaunch', true).answer('launch', true),
      ['shortcuts://'],
      [],
    ],
    [
      'fails',
      () => launcher.script.fail('canLaunch', new Error('no launcher')),
      [],
      [expect.stringMatching(/^Error: no launcher Error: no launcher\n/)],
    ],
  ])('open shortcuts, when the system %s, stays on the welcome page', async (_, script, opened, logs) => {
    // The scripts are functions because the table is built before beforeEach creates the launcher.
    script();
    const controller = open();
    await controller.onLeafStepPrimaryActionTapped(CALeafSetupStep.getStarted);
    expect(launcher.script.callsOf('launch').map(([url]) => url)).toEqual(opened);
    // On a failure the log joins the error's text and its stack, and the stack begins with the
    // same text, hence the repetition in the pattern.
    expect(logged).toEqual(logs);
    expect(state(controller)).toEqual({ outer: 0, step: 0, dots: false });
    expect(Navigator.instance.currentRoute).toBe('/charging-animations-setup');
    expect(sent()).toEqual(['page_open T1', 'click_open_shortcuts T1']);
  });

  /** Holds the moves of a pager until `arrive` lets the oldest one reach its page. */
  function slowPages(pager: PageController) {
    // Starts at 0 even if the controller is on a later step. The next target comes from the step
    // index, 3 + 1 = 4 on the fourth step, and not from this position.
    let position = 0;
    const waiting: (() => void)[] = [];
    pager.attach({
      get position() {
        return position;
      },
      animateTo: (page) =>
        new Promise<void>((resolve) => {
          waiting.push(() => {
            position = page;
            resolve();
          });
        }),
    });
    // The wait is bounded, so a move that never sets off makes the call below throw instead of
    // hanging the test.
    return async () => {
      // The next move sets off once the taps before it are through.
      for (let i = 0; i < 20 && waiting.length === 0; i++) await Promise.resolve();
      waiting.shift()!();
      await settle();
    };
  }

  /** Lets the promise steps of the taps made so far run. */
  async function settle() {
    // A fixed number of promise turns without timers; a longer promise chain in the controller may
    // need more of them.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  }

  it('takes a tap made while the pages move once they are at rest, if its page is still shown', async () => {
    const controller = open();
    await toStep(controller, 4);
    const arrive = slowPages(controller.nonLeafPageController.value);
    capture.events.length = 0;
    // Neither tap is awaited, so the second queues behind the first. Until the first move arrives,
    // only the events of leaving T5 may be sent.
    const taps = [controller.onNextTapped(), controller.onNextTapped()];
    await settle();
    expect(sent()).toEqual(['click_next T5', 'page_close T5']);
    await arrive();
    await arrive();
    await Promise.all(taps);
    expect(state(controller)).toEqual({ outer: 1, step: 5, dots: true });
    // On the last step a second next, or a back, finds the success page, which has neither.
    const arriveOuter = slowPages(controller.outerPageController.value);
    // The first tap brings the outer index to 2. The other two expect 1 there and do nothing, so a
    // single arrival is enough.
    const last = [controller.onNextTapped(), controller.onNextTapped(), controller.onBackTapped()];
    await arriveOuter();
    await Promise.all(last);
    expect(state(controller)).toEqual({ outer: 2, step: 5, dots: false });
    expect(sent()).toEqual([
      'click_next T5',
      'page_close T5',
      'page_open T6',
      'click_next T6',
      'page_close T6',
      'page_open T7',
      'click_next T7',
      'page_close T7',
      'page_open T8',
    ]);
  });

  it('drops the taps still waiting, and the page open of a move, once the tutorial closes', async () => {
    const controller = open();
    await toStep(controller, 1);
    const arrive = slowPages(controller.nonLeafPageController.value);
    capture.events.length = 0;
    const taps = [controller.onNextTapped(), controller.onNextTapped(), controller.onBackTapped()];
    await settle();
    controller.onCloseTapped();
    close();
    // The held move arrives after closing, so it reports no page_open T3, and the two queued taps
    // are skipped. T2 is closed twice in the list: once by next, once by onClose, as the step
    // index had not moved yet.
    await arrive();
    await Promise.all(taps);
    expect(sent()).toEqual(['click_next T2', 'page_close T2', 'click_cancel T2', 'page_close T2']);
  });
});
