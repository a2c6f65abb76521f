/*
 * Renders the tutorial inside a real navigator and walks it through its buttons, as a user would.
 * Each test opens the route, taps buttons by their English names, then compares what is shown
 * (heading, picture, dots) and the events captured so far. A home route lies underneath, so
 * closing the tutorial leaves something on top that isOpen can tell apart. Texts must be loaded
 * and the registry and navigator reset before the first render, or names would not match and state
 * from an earlier test could remain.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { tr } from '../../../core/extensions/translation_extensions';
import { Navigator } from '../../../platform/runtime/navigator';
import { NavigatorRoot } from '../../../platform/runtime/navigator_root';
import { Registry } from '../../../platform/runtime/registry';
import { captureEvents, openTestHive } from '../../../services/event_service/testing/event_capture';
import { loadEnglishTexts } from '../../../widgets/testing/english';
import { WidgetsTutorialController } from './widgets_tutorial_controller';
import { WidgetsTutorialScreen } from './widgets_tutorial_screen';
import { classicSteps, personalizedSteps } from './widgets_tutorial_step';

/**
 * Set in open and not in beforeEach, so each test has to call open before it reads events or ends.
 */
let capture: ReturnType<typeof captureEvents>;

beforeEach(async () => {
  await openTestHive();
  await loadEnglishTexts();
  Registry.reset();
  Navigator.reset({
    pages: [
      { name: '/', builder: () => <p>widgets home</p> },
      { name: '/widgets-tutorial', builder: () => <WidgetsTutorialScreen /> },
    ],
  });
  void Navigator.instance.toNamed('/');
  render(<NavigatorRoot />);
});

afterEach(() => capture.stop());

async function open(isClassic: boolean) {
  // Capturing starts before the route is pushed, because the controller sends its first page_open
  // while it is being set up.
  capture = captureEvents();
  await act(async () => {
    void Navigator.instance.toNamed('/widgets-tutorial', { arguments: { isClassic } });
  });
}

/**
 * The awaited act lets the promises behind a tap and the redraw run before the next line. The
 * controller drops taps while a step moves, so a tap sent too early would be lost.
 */
const tap = async (name: string) => {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
  });
};
const next = () => tap('Next');
const back = () => tap('Back');
/**
 * getByRole throws unless exactly one heading is found, so this also checks that a single step is
 * exposed at a time.
 */
const title = () => screen.getByRole('heading').textContent;
const dots = () => screen.getByRole('img', { name: /^Page \d+ of \d+$/ });
const wire = () => capture.events.map((e) => [e.eventName, e.page]);
/**
 * Looks at the top route only, so it turns false as soon as the tutorial has been removed,
 * whatever is still fading out.
 */
const isOpen = () => Navigator.instance.top?.name === '/widgets-tutorial';

describe('WidgetsTutorialScreen', () => {
  it('walks the classic steps with their titles, dots and page events, and ends on got it', async () => {
    await open(true);
    expect(dots().children).toHaveLength(5);
    const titles = [title()];
    // Starts at 1 because the first title is already in the list: four taps lead through the five
    // steps.
    for (let i = 1; i < 5; i++) {
      await next();
      titles.push(title());
      expect(dots().getAttribute('aria-label')).toBe(`Page ${i + 1} of 5`);
    }
    expect(titles).toEqual(classicSteps.map((step) => step.title));
    expect(titles[0]).toBe('Touch and hold an empty spot on your home screen');
    // The last step swaps both step buttons for its own pair, so Next has to be gone and not just
    // inactive.
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Start over' })).toBeTruthy();

    await tap('Got it');
    expect(isOpen()).toBe(false);
    // Fifteen events in all: one opening, three for each of the four steps taken, then the click
    // and the page close. A click names the page it was made on, so it comes before that page's
    // close.
    expect(wire()).toEqual([
      ['page_open', 'widgetsTutorialClassic1'],
      ...[1, 2, 3, 4].flatMap((n) => [
        ['click_next', `widgetsTutorialClassic${n}`],
        ['page_close', `widgetsTutorialClassic${n}`],
        ['page_open', `widgetsTutorialClassic${n + 1}`],
      ]),
      ['click_got_it', 'widgetsTutorialClassic5'],
      ['page_close', 'widgetsTutorialClassic5'],
    ]);
    expect(capture.events.every((e) => e.eventGroup === 'widgets')).toBe(true);
    expect(capture.events.every((e) => e.properties[0]?.key === 'session_count')).toBe(true);
  });

  it('offers the eleven personalized steps, each with its own title and picture', async () => {
    await open(false);
    expect(dots().children).toHaveLength(11);
    const seen: [string | null, string | null | undefined][] = [];
    for (let i = 0; i < 11; i++) {
      // Searches inside the page with this index, so a picture on another mounted page cannot be
      // mistaken for it.
      const page = document.querySelector(`[data-page-index="${i}"]`)!;
      seen.push([title(), page.querySelector('img')?.getAttribute('data-asset')]);
      // The eleventh step has no Next button, and looking for it would throw.
      if (i < 10) await next();
    }
    expect(seen).toEqual(personalizedSteps.map((step) => [step.title, step.image]));
    // Index 3 is the fourth step, the first one not shared with the classic tutorial. Keys and
    // picture names count from 0, while event pages count from 1.
    expect(seen[3]).toEqual([
      tr('widgets_personalized_tutorial_step_3_title'),
      'assets/images/widgets/personalized_tutorial/step_3.png',
    ]);
    expect(new Set(seen.map(([text]) => text)).size).toBe(11);
    expect(wire().at(-1)).toEqual(['page_open', 'widgetsTutorialPersonalized11']);
  });

  // Back from index 0 has nowhere to go, so the controller sends the click and then closes. The
  // page_close comes from onClose, which is why it is last.
  it('closes on back from the first step, then reports that step closed', async () => {
    await open(true);
    await back();
    expect(isOpen()).toBe(false);
    expect(wire()).toEqual([
      ['page_open', 'widgetsTutorialClassic1'],
      ['click_back', 'widgetsTutorialClassic1'],
      ['page_close', 'widgetsTutorialClassic1'],
    ]);
  });

  it('goes back one step at a time', async () => {
    await open(false);
    // Two steps on lead to index 2, reported as page 3; back then lands on index 1, page 2.
    await next();
    await next();
    await back();
    expect(title()).toBe(personalizedSteps[1]!.title);
    expect(wire().slice(-3)).toEqual([
      ['click_back', 'widgetsTutorialPersonalized3'],
      ['page_close', 'widgetsTutorialPersonalized3'],
      ['page_open', 'widgetsTutorialPersonalized2'],
    ]);
  });

  it('starts over from the last step on the first one', async () => {
    await open(true);
    for (let i = 0; i < 4; i++) await next();
    // Drops the events of the walk here, so the list below holds only what start over causes.
    capture.events.length = 0;
    await tap('Start over');
    expect(isOpen()).toBe(true);
    expect(title()).toBe(classicSteps[0]!.title);
    expect(dots().getAttribute('aria-label')).toBe('Page 1 of 5');
    expect(wire()).toEqual([
      ['click_start_over', 'widgetsTutorialClassic5'],
      ['page_close', 'widgetsTutorialClassic5'],
      ['page_open', 'widgetsTutorialClassic1'],
    ]);
    // The usual buttons are back after starting over, and the controller accepts taps again.
    await next();
    expect(title()).toBe(classicSteps[1]!.title);
  });

  it('closes from the close button, reporting the step shown', async () => {
    await open(false);
    await next();
    await tap('Close');
    expect(isOpen()).toBe(false);
    expect(wire().slice(-2)).toEqual([
      ['click_cancel', 'widgetsTutorialPersonalized2'],
      ['page_close', 'widgetsTutorialPersonalized2'],
    ]);
    // Removing the route also takes the controller out of the registry; its onClose sends the
    // page_close checked above.
    expect(Registry.instance.isRegistered(WidgetsTutorialController)).toBe(false);
  });
});
