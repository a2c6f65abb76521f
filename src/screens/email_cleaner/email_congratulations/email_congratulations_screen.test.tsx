/*
 * Runs the congratulations screen on a real Navigator stack of three routes and checks its texts,
 * its page event and where leaving it leads. Each test builds the stack through openOver with the
 * route arguments under test. Both ways out, the button and the system back, are held to the same
 * result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Navigator } from '../../../platform/runtime/navigator';
import { NavigatorRoot } from '../../../platform/runtime/navigator_root';
import { Registry } from '../../../platform/runtime/registry';
import { captureEvents, openTestHive } from '../../../services/event_service/testing/event_capture';
import { loadEnglishTexts } from '../../../widgets/testing/english';
import { EmailCongratulationsScreen } from './email_congratulations_screen';

let capture: ReturnType<typeof captureEvents>;

beforeEach(async () => {
  await openTestHive();
  await loadEnglishTexts();
  // Clears what earlier tests registered, so that no controller comes back with its left flag
  // already set.
  Registry.reset();
  // Started last, so the list holds only events sent from here on.
  capture = captureEvents();
});
afterEach(() => capture.stop());

/** The stack mailbox > category > congratulations, as a deletion from a category leaves it. */
function openOver(args: Record<string, unknown>) {
  const page = (name: string) => ({ name, builder: () => <p>{name}</p> });
  Navigator.reset({
    pages: [
      page('/email-cleaner'),
      page('/email-category'),
      { name: '/email-congratulations', builder: () => <EmailCongratulationsScreen /> },
    ],
  });
  // Read after the reset, so that the pushes go to the navigator just set up.
  const nav = Navigator.instance;
  act(() => {
    void nav.toNamed('/email-cleaner');
    void nav.toNamed('/email-category');
    void nav.toNamed('/email-congratulations', { arguments: args });
  });
  render(<NavigatorRoot />);
  return nav;
}

const text = (testId: string) => screen.getByTestId(testId).textContent;

describe('EmailCongratulationsScreen', () => {
  // At 36 seconds a mail, 100 mails make 3600 seconds, 1 hour, and 50 make 30 minutes. 250 make
  // 2.5 hours, shown as 2 hours; 1 and 10 mails, 36 seconds and 6 minutes, both show 10 minutes.
  it.each([
    [1, '1 Email', '10 minutes'],
    [10, '10 Emails', '10 minutes'],
    [50, '50 Emails', '30 minutes'],
    [100, '100 Emails', '1 hour'],
    [250, '250 Emails', '2 hours'],
  ])('%i deleted mails: %s, %s of time saved', (count, deleted, time) => {
    openOver({ deletedCount: count, shouldPopTwice: false });
    expect(text('email-congratulations-deleted')).toBe(`You deleted ✨${deleted}`);
    expect(text('email-congratulations-time')).toBe(`You saved ⏳${time} of your time`);
    expect(capture.events.map((e) => `${e.eventName}:${e.page}`)).toEqual(['page_open:emailCongratulations']);
  });

  it.each([
    [false, '/email-category'],
    [true, '/email-cleaner'],
  ])('"great" with shouldPopTwice %s leads to %s, however often it is tapped', async (twice, top) => {
    const nav = openOver({ deletedCount: 3, shouldPopTwice: twice });
    const great = screen.getByRole('button', { name: 'Great' });
    // Both clicks fall in one act, so the second comes while the button is still there. Without
    // the controller's left flag it would pop another route.
    await act(async () => {
      fireEvent.click(great);
      fireEvent.click(great);
    });
    expect(nav.currentRoute).toBe(top);
    // Of three routes, one pop leaves 2 and two pops leave 1.
    expect(nav.routes).toHaveLength(twice ? 1 : 2);
  });

  it.each([
    [false, '/email-category'],
    [true, '/email-cleaner'],
  ])('browser back with shouldPopTwice %s leads to %s, as "great" does', async (twice, top) => {
    const nav = openOver({ deletedCount: 3, shouldPopTwice: twice });
    // The screen refuses the plain system back and runs onCTATapped instead, which is why the true
    // case drops two routes and not one.
    await act(async () => void nav.systemBack());
    expect(nav.currentRoute).toBe(top);
    expect(nav.routes).toHaveLength(twice ? 1 : 2);
  });
});
