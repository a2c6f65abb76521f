/*
 * Tests the argument and text rules directly, then the result screen through a real navigator with
 * a stack of pages beneath it. The helper openOver builds that stack, registers a controller with
 * a replaced launcher and trash check, and renders the root. The shared variables for the trash
 * flag, the launched addresses and the captured events are reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../platform/runtime/navigator';
import { NavigatorRoot } from '../../platform/runtime/navigator_root';
import { Registry } from '../../platform/runtime/registry';
import { captureEvents, openTestHive } from '../../services/event_service/testing/event_capture';
import { loadEnglishTexts } from '../../widgets/testing/english';
import {
  CongratulationsController,
  defaultCongratulationsDeps,
  recentlyDeletedAddress,
} from './congratulations_controller';
import { boldParts, firstItemTitleKey, readCongratulationsArguments } from './congratulations_rules';
import { CongratulationsScreen } from './congratulations_screen';

let capture: ReturnType<typeof captureEvents>;
let trash = true;
let launched: string[];

beforeEach(async () => {
  // Requests never settle, so nothing is loaded and no late answer changes the screen during a
  // test.
  vi.stubGlobal('fetch', () => new Promise(() => {}));
  await openTestHive();
  // The expected texts below are English, plural forms included, so the translations have to be
  // loaded before rendering.
  await loadEnglishTexts();
  Registry.reset();
  capture = captureEvents();
  trash = true;
  launched = [];
});
// Ends the event capture and puts the real fetch back, so neither reaches the next test.
afterEach(() => {
  capture.stop();
  vi.unstubAllGlobals();
});

/** The stack home > detail > analysis > congratulations. */
function openOver(args: Record<string, unknown>) {
  // The pages underneath are bare paragraphs without a controller; they matter only as places to
  // return to.
  const page = (name: string) => ({ name, builder: () => <p>{name}</p> });
  Navigator.reset({
    pages: [
      page('/home-native'),
      page('/folder-type-detail'),
      page('/analyze-storage'),
      {
        name: '/congratulations',
        builder: (route) => {
          // The controller is registered under the route's id before the screen element is
          // returned. Navigator and event sending stay the defaults, so the tests run through the
          // real stack and the captured events.
          Registry.instance.ensure(
            CongratulationsController,
            () =>
              new CongratulationsController(route.arguments, {
                ...defaultCongratulationsDeps,
                // Reads the flag at the call, so a test can change it before opening the page.
                canUseTrashFeature: () => trash,
                launch: async (url) => void launched.push(url),
              }),
            { routeId: route.id },
          );
          return <CongratulationsScreen />;
        },
      },
    ],
  });
  const nav = Navigator.instance;
  // The whole stack is built before the first render, so the screen under test is already on top
  // when the root appears.
  act(() => {
    void nav.toNamed('/home-native');
    void nav.toNamed('/folder-type-detail');
    void nav.toNamed('/analyze-storage');
    void nav.toNamed('/congratulations', { arguments: args });
  });
  render(<NavigatorRoot />);
  return nav;
}

const text = (testId: string) => screen.getByTestId(testId).textContent;

describe('congratulations rules', () => {
  it.each([
    ['both', 'assets'],
    ['video', 'videos'],
    ['duplicate', 'photos'],
    ['similar', 'photos'],
    ['image', 'photos'],
  ] as const)('type %s counts %s', (type, key) => {
    expect(firstItemTitleKey(type)).toBe(key);
  });

  // Leaving deletedAll out must give false, which makes the button go one step back instead of
  // home.
  it('reads the arguments with a missing deletedAll as false', () => {
    expect(
      readCongratulationsArguments({ deletedCount: 3, savedSize: 10, assetToDeleteType: 'video' }),
    ).toEqual({
      deletedCount: 3,
      savedSize: 10,
      assetToDeleteType: 'video',
      deletedAll: false,
    });
  });

  it('splits the bold parts of a marked text', () => {
    expect(boldParts('Free <b>2 MB</b> now')).toEqual([
      { text: 'Free ', bold: false },
      { text: '2 MB', bold: true },
      { text: ' now', bold: false },
    ]);
  });
});

describe('CongratulationsScreen', () => {
  // The rows cover the edges of the formatting: singular and plural nouns, 0 shown in GB, 999
  // still in bytes, 1,500,000 rounded to 2 MB and 2,500,000,000 keeping its decimal as 2.5 GB.
  // Counts of 1 and 2 both give 10 minutes, and 240 switches to hours.
  it.each([
    [1, 'duplicate', 0, '1 photo', '(0 GB)', '10 minutes'],
    [2, 'both', 999, '2 items', '(999 B)', '10 minutes'],
    [100, 'video', 1_500_000, '100 videos', '(2 MB)', '25 minutes'],
    [240, 'image', 2_500_000_000, '240 photos', '(2.5 GB)', '1 hour'],
  ])('%i deleted of type %s, %i bytes: %s %s, %s', (count, type, size, title, sizeText, time) => {
    openOver({ deletedCount: count, savedSize: size, assetToDeleteType: type });
    expect(text('congratulations-deleted')).toContain(`${title} ${sizeText}`);
    expect(text('congratulations-time')).toContain(time);
  });

  it('sends its page event, shows the recently-deleted box when the trash is usable and opens it', async () => {
    openOver({ deletedCount: 3, savedSize: 3_000_000, assetToDeleteType: 'image' });
    // Exactly one event is expected although four pages were opened, because the plain pages below
    // send none.
    expect(capture.events.map((e) => `${e.eventName}:${e.page}`)).toEqual(['page_open:congratulations']);
    expect(text('recently-deleted')).toContain('3 MB');
    // The async act lets promises started by the tap settle before the launched addresses are
    // compared.
    await act(async () => fireEvent.click(screen.getByTestId('recently-deleted')));
    expect(launched).toEqual([recentlyDeletedAddress]);
  });

  it('at the level without a usable trash the box is absent', () => {
    // Has to be set before openOver, which renders the screen at once.
    trash = false;
    openOver({ deletedCount: 3, savedSize: 3, assetToDeleteType: 'image' });
    expect(screen.queryByTestId('recently-deleted')).toBeNull();
  });

  // With everything deleted, the analysis and detail pages are both passed over and /home-native
  // is reached through its /home prefix. Otherwise only the result page is left, which uncovers
  // /analyze-storage.
  it.each([
    [true, '/home-native'],
    [false, '/analyze-storage'],
  ])('"great" with deletedAll %s leads to %s', async (deletedAll, top) => {
    const nav = openOver({ deletedCount: 1, savedSize: 1, assetToDeleteType: 'image', deletedAll });
    await act(async () => fireEvent.click(screen.getByTestId('congratulations-great')));
    expect(nav.currentRoute).toBe(top);
  });
});
