/*
 * Renders the setup screen inside the real navigator, above a home and a catalogue page, and uses
 * it through its buttons. The tests read the heading and the dots' label to tell which page is
 * shown, and check the captured events, the stored setup flag and the remaining routes. The
 * English texts must be loaded before rendering, because buttons and headings are found by their
 * wording.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Navigator } from '../../../platform/runtime/navigator';
import { NavigatorRoot } from '../../../platform/runtime/navigator_root';
import { Registry } from '../../../platform/runtime/registry';
import { ChargingAnimationsHiveService } from '../../../services/charging_animations/charging_animations_hive_service';
import { captureEvents, openTestHive } from '../../../services/event_service/testing/event_capture';
import { loadEnglishTexts } from '../../../widgets/testing/english';
import { ChargingAnimationsSetupScreen } from './charging_animations_setup_screen';

let capture: ReturnType<typeof captureEvents>;

beforeEach(async () => {
  await openTestHive();
  await loadEnglishTexts();
  Registry.reset();
  capture = captureEvents();
  Navigator.reset({
    pages: [
      { name: '/home', builder: () => <p>home</p> },
      { name: '/charging-animations-home', builder: () => <p>catalogue</p> },
      {
        name: '/charging-animations-setup',
        builder: () => <ChargingAnimationsSetupScreen />,
        fullscreenDialog: true,
        backSwipe: false,
      },
    ],
  });
  act(() => {
    void Navigator.instance.toNamed('/home');
    void Navigator.instance.toNamed('/charging-animations-home');
    void Navigator.instance.toNamed('/charging-animations-setup');
  });
  render(<NavigatorRoot />);
  // An empty async act lets pending effects and promises finish before a test looks at the page.
  await act(async () => {});
});
afterEach(() => capture.stop());

/**
 * Looks the button up by its accessible name and throws unless exactly one matches, so a tap also
 * proves that the button is offered.
 */
async function tap(name: string) {
  fireEvent.click(screen.getByRole('button', { name }));
  await act(async () => {});
}

/**
 * Throws when more than one heading is exposed, so it also checks that a single page is visible to
 * assistive technology.
 */
const heading = () => screen.getByRole('heading').textContent;
/**
 * Gives null when no dots are shown, and for example "Page 3 of 6" on the third step.
 */
const dots = () => screen.queryByRole('img', { name: /^Page \d of 6$/ })?.getAttribute('aria-label') ?? null;

describe('setup tutorial screen', () => {
  it('leads from the welcome page through the steps, with dots, to the success page without them', async () => {
    expect(heading()).toBe('Set up your charging animation');
    expect(dots()).toBeNull();
    await tap('See tutorial');
    expect([heading(), dots()]).toEqual(['Open the automation app on your phone', 'Page 1 of 6']);
    await tap('Next');
    await tap('Next');
    expect([heading(), dots()]).toEqual(['Tap + to create a new automation', 'Page 3 of 6']);
    await tap('Back');
    expect(dots()).toBe('Page 2 of 6');
    // Starts from step 2, so there are five taps: four reach step 6 and the fifth opens the
    // success page.
    for (let step = 2; step <= 6; step++) await tap('Next');
    expect([heading(), dots()]).toEqual(["You're all set!", null]);
    expect(capture.events.at(-1)?.eventName).toBe('page_open');
    expect(capture.events.at(-1)?.page).toBe('chargingAnimationTutorial8');
    await tap('Start over');
    expect([heading(), dots()]).toEqual(['Open the automation app on your phone', 'Page 1 of 6']);
    await tap('Back');
    expect([heading(), dots()]).toEqual(['Set up your charging animation', null]);
  });

  it('"Go to animations" closes the tutorial and remembers the setup', async () => {
    await tap('See tutorial');
    // Five taps lead from step 1 to step 6, and the sixth to the success page.
    for (let step = 1; step <= 6; step++) await tap('Next');
    await tap('Go to animations');
    expect(screen.getByText('catalogue')).toBeTruthy();
    expect(ChargingAnimationsHiveService.hasCompletedSetup).toBe(true);
  });

  it('close leaves from a step, sending the step as the page, and remembers nothing', async () => {
    await tap('See tutorial');
    await tap('Next');
    capture.events.length = 0;
    await tap('Close');
    expect(screen.getByText('catalogue')).toBeTruthy();
    // The second step is reported as tutorial page 3, because the welcome page is number 1.
    expect(capture.events.map((e) => [e.eventName, e.page])).toEqual([
      ['click_cancel', 'chargingAnimationTutorial3'],
      ['page_close', 'chargingAnimationTutorial3'],
    ]);
    expect(ChargingAnimationsHiveService.hasCompletedSetup).toBe(false);
  });

  it.each([
    ['Close', async () => {}],
    [
      'Go to animations',
      async () => {
        await tap('See tutorial');
        for (let step = 1; step <= 6; step++) await tap('Next');
      },
    ],
  ])('a second tap of %s while the tutorial leaves does nothing more', async (name, reach) => {
    await reach();
    capture.events.length = 0;
    // The element is looked up once and clicked twice with no awaited turn between, so the second
    // click comes while the tutorial is leaving. If it went through, back would run again and take
    // the catalogue off the stack too.
    const button = screen.getByRole('button', { name });
    fireEvent.click(button);
    fireEvent.click(button);
    await act(async () => {});
    expect(Navigator.instance.routes.map((route) => route.name)).toEqual([
      '/home',
      '/charging-animations-home',
    ]);
    // Counts clicks only, since closing the screen also sends a page_close.
    expect(capture.events.filter((e) => e.eventName.startsWith('click_'))).toHaveLength(1);
  });
});
