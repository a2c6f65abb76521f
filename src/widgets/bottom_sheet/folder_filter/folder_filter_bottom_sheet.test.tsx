/*
 * Renders the folder filter sheet inside a real navigator and drives it by taps, reading the
 * outcome from test ids and from the promise the sheet answers with. Each test starts from a fresh
 * registry and navigator with a home page underneath, then opens its own sheet. Together the tests
 * pin that edits reach the caller through that result alone, and that closing without Apply gives
 * undefined.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FolderFilterSortModel } from '../../../core/models/scan_models/folder_filter_sort_model';
import { Navigator } from '../../../platform/runtime/navigator';
import { NavigatorRoot } from '../../../platform/runtime/navigator_root';
import { Registry } from '../../../platform/runtime/registry';
import { loadEnglishTexts } from '../../testing/english';
import { BottomSheets } from '../bottom_sheet';

// The bodies come as a chunk with the first show; here they are there from the start.
beforeAll(() => BottomSheets.loadBodies());

beforeAll(async () => {
  await loadEnglishTexts();
});

beforeEach(() => {
  Registry.reset();
  Navigator.reset({ pages: [{ name: '/', builder: () => <p>home</p> }] });
  void Navigator.instance.toNamed('/');
  render(<NavigatorRoot />);
});

/**
 * The promise is stored rather than returned from the callback, because act would turn
 * asynchronous on a returned promise, and this one settles only when the sheet closes. The
 * callback runs at once, so `result` is assigned before the return.
 */
const open = (model: FolderFilterSortModel) => {
  let result!: Promise<FolderFilterSortModel | undefined>;
  act(() => {
    result = BottomSheets.showFolderFilterBottomSheet(model);
  });
  return result;
};
const tap = (id: string) => act(() => void fireEvent.click(screen.getByTestId(id)));

describe('folder filter sheet', () => {
  it('switches between the overview and the picker, and applies a copy of the model', async () => {
    const callers = new FolderFilterSortModel(new Date(2024, 4, 1), new Date(2024, 5, 30));
    const result = open(callers);
    expect(screen.getByTestId('filter-title').textContent).toBe('Filter');
    expect(screen.getByTestId('filter-date-start').textContent).toBe('May, 2024');
    expect(screen.getByTestId('filter-date-end').textContent).toBe('Jun, 2024');
    expect(screen.getByTestId('filter-cancel').style.opacity).toBe('0');
    expect(screen.getByTestId('filter-clear-dates').style.opacity).toBe('1');

    tap('filter-date-start');
    expect(screen.getByTestId('filter-title').textContent).toBe('Select a date');
    expect(screen.getByTestId('date-picker')).toBeTruthy();
    expect(screen.queryByTestId('filter-apply')).toBeNull();
    // While the picker is open the mark follows the edited field, so the end button reads false
    // although it still holds Jun 30.
    expect(screen.getByTestId('filter-date-start').dataset['selected']).toBe('true');
    expect(screen.getByTestId('filter-date-end').dataset['selected']).toBe('false');
    tap('filter-done');

    // The sort options are replaced by the picker while it is open, so Done has to come before
    // this tap.
    tap('filter-sort-oldest');
    expect(screen.getByTestId('filter-sort-oldest').dataset['selected']).toBe('true');
    tap('filter-clear-dates');
    expect(screen.getByTestId('filter-date-start').textContent).toBe('From');
    tap('filter-apply');
    const chosen = await result;
    expect([chosen?.startDate, chosen?.endDate, chosen?.sortType]).toEqual([null, null, 'oldest']);
    expect([callers.startDate, callers.sortType]).toEqual([new Date(2024, 4, 1), 'newest']);
  });

  it('answers nothing when dragged away, the caller keeping its sort order', async () => {
    const callers = new FolderFilterSortModel();
    const result = open(callers);
    tap('filter-sort-largest');
    // Removing the top route without a result stands in for the drag.
    act(() => void Navigator.instance.removeRoute(Navigator.instance.top!));
    expect(await result).toBeUndefined();
    expect(callers.sortType).toBe('newest');
  });
});
