import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../../platform/runtime/navigator';
import { NavigatorRoot } from '../../../platform/runtime/navigator_root';
import { Registry } from '../../../platform/runtime/registry';
import { captureEvents, openTestHive } from '../../../services/event_service/testing/event_capture';
import { loadEnglishTexts } from '../../testing/english';
import { Popups } from '../popups';
import { PopupType } from '../popup_types';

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

describe('MergeContactsPopup', () => {
  it.each([
    ['Merge (2)', true, 'click_merge_from_merge_popup'],
    ['Cancel', false, 'click_cancel_from_merge_popup'],
  ])('%s answers %s and sends %s', async (label, answer, event) => {
    const result = open(PopupType.contactsMerge, { groupCount: 2 });
    expect(await screen.findByRole('dialog', { name: 'Merge contacts?' })).toBeTruthy();
    await tap(label);
    expect(await result).toBe(answer);
    expect(capture.events.map((e) => [e.eventName, e.eventGroup])).toEqual([[event, 'contact']]);
  });
});

describe('ContactsFailedPopup', () => {
  it.each([
    ['merge', /could not be merged/],
    ['backup', /backup could not be made/],
  ])('tells what failed (%s) and closes from its button', async (reason, text) => {
    const result = open(PopupType.contactsFailed, { reason });
    expect(await screen.findByRole('dialog', { name: 'Something went wrong' })).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    await tap('OK');
    expect(await result).toBeUndefined();
    expect(Navigator.instance.isDialogOpen).toBe(false);
  });
});
