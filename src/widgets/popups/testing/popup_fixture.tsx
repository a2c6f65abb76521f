import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { Navigator } from '../../../platform/runtime/navigator';
import { NavigatorRoot } from '../../../platform/runtime/navigator_root';
import { Registry } from '../../../platform/runtime/registry';
import { captureEvents, openTestHive } from '../../../services/event_service/testing/event_capture';
import { loadEnglishTexts } from '../../testing/english';
import { Popups } from '../popups';
import type { PopupType } from '../popup_types';

/**
 * Tests only, called at a test file's top: each test starts on a bare page with the English
 * texts and the popup bodies loaded. `open` shows a popup and records the events sent from then
 * on; `tap` presses one of its buttons by name.
 */
export function popupFixture() {
  let capture: ReturnType<typeof captureEvents> | undefined;

  // The bodies come as a chunk with the first show; here they are there from the start.
  beforeAll(() => Popups.loadBodies());
  beforeEach(async () => {
    vi.stubGlobal('fetch', () => new Promise(() => {}));
    await openTestHive();
    await loadEnglishTexts();
    Registry.reset();
    Navigator.reset({ pages: [{ name: '/', builder: () => <p>home</p> }] });
    void Navigator.instance.toNamed('/');
    render(<NavigatorRoot />);
  });
  afterEach(() => {
    capture?.stop();
    capture = undefined;
    vi.unstubAllGlobals();
  });

  return {
    open(popup: PopupType, args?: Record<string, unknown>): Promise<boolean | undefined> {
      let result!: Promise<boolean | undefined>;
      act(() => {
        result = Popups.showPopup(popup, { arguments: args });
      });
      capture = captureEvents();
      return result;
    },
    async tap(name: string): Promise<void> {
      await act(async () => {
        fireEvent.click(await screen.findByRole('button', { name }));
      });
    },
    /** What was sent since the popup opened. */
    events: () => capture!.events,
  };
}
