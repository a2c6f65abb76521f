import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../../platform/runtime/navigator';
import { NavigatorRoot } from '../../../platform/runtime/navigator_root';
import { Registry } from '../../../platform/runtime/registry';
import {
  captureEvents,
  openTestHive,
  propertyValues,
} from '../../../services/event_service/testing/event_capture';
import { loadEnglishTexts } from '../../testing/english';
import { Popups } from '../popups';
import { PopupType } from '../popup_types';

// The bodies come as a chunk with the first show; here they are there from the start.
beforeAll(() => Popups.loadBodies());

let capture: ReturnType<typeof captureEvents>;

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
  capture.stop();
  vi.unstubAllGlobals();
});

const open = (popup: PopupType, args?: Record<string, unknown>) => {
  let result!: Promise<boolean | undefined>;
  act(() => {
    result = Popups.showPopup(popup, { arguments: args });
  });
  capture = captureEvents();
  return result;
};
const tap = async (name: string) => {
  await act(async () => {
    fireEvent.click(await screen.findByRole('button', { name }));
  });
};
const wire = () => capture.events.map((e) => [e.eventName, e.page, Object.fromEntries(propertyValues(e))]);

describe('DeleteContactsPopup', () => {
  it.each([
    [{ contactCount: 3 }, 'Delete (3)'],
    [undefined, 'Delete (0)'],
  ])('with %j labels its button %s and answers true from it', async (args, label) => {
    const result = open(PopupType.deleteContacts, args);
    expect(await screen.findByRole('dialog', { name: 'Delete contacts?' })).toBeTruthy();
    expect(screen.getByText(/cannot be undone/)).toBeTruthy();
    await tap(label);
    expect(await result).toBe(true);
    expect(Navigator.instance.isDialogOpen).toBe(false);
  });

  it('answers false from cancel', async () => {
    const result = open(PopupType.deleteContacts, { contactCount: 2 });
    await tap('Cancel');
    expect(await result).toBe(false);
  });
});

describe('ContactBackupPopup', () => {
  it.each([
    ['Create backup', true, 'click_create_backup_from_backup_popup'],
    ['No, thanks', false, 'click_no_thanks_from_backup_popup'],
  ])('%s answers %s and sends %s', async (label, answer, event) => {
    const result = open(PopupType.contactBackup);
    expect(await screen.findByRole('dialog', { name: 'Back up your contacts first?' })).toBeTruthy();
    await tap(label);
    expect(await result).toBe(answer);
    expect(wire()).toEqual([[event, undefined, { session_count: 1 }]]);
  });
});
