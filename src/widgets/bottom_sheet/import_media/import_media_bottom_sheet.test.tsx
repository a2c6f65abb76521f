/*
 * Checks the import sheet as a user meets it, opened through BottomSheets over a small home page.
 * The setup builds a fresh navigator and registry for each test, and show() then opens the sheet
 * with spy callbacks. The tests read the button texts for each mix of media types and count the
 * callback runs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../../platform/runtime/navigator';
import { NavigatorRoot } from '../../../platform/runtime/navigator_root';
import { Registry } from '../../../platform/runtime/registry';
import { loadEnglishTexts } from '../../testing/english';
import { BottomSheets } from '../bottom_sheet';
import { BottomSheetType } from '../bottom_sheet_type';

// The arrow returns the promise, so Vitest waits for the sheet bodies before the first test;
// show() relies on that, as its callers query the screen at once.
beforeAll(() => BottomSheets.loadBodies());

beforeEach(async () => {
  await loadEnglishTexts();
  Registry.reset();
  Navigator.reset({ pages: [{ name: '/', builder: () => <p>home</p> }] });
  void Navigator.instance.toNamed('/');
  render(<NavigatorRoot />);
});

function show(importMediaTypes: string[]) {
  const fromGallery = vi.fn();
  const fromCamera = vi.fn();
  // act flushes the render the new route causes; the sheet's result is not awaited because these
  // tests leave it open.
  act(() => {
    void BottomSheets.showBottomSheet(BottomSheetType.secretGalleryPhotoSelection, {
      arguments: {
        importMediaTypes,
        onImportFromGalleryTapped: fromGallery,
        onImportFromCameraTapped: fromCamera,
      },
    });
  });
  return { fromGallery, fromCamera };
}

describe('ImportMediaBottomSheet', () => {
  it.each([
    [['image', 'video'], 'Import from photo library', 'Take a photo or video'],
    [['image'], 'Import photos from library', 'Take a photo'],
    [['video'], 'Import videos from library', 'Record a video'],
  ])('offering %j reads %s and %s', (types, library, camera) => {
    show(types);
    expect(screen.getByRole('dialog', { name: 'Select' })).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(
      expect.arrayContaining([library, camera]),
    );
  });

  it('runs the row callbacks and stays open', () => {
    const { fromGallery, fromCamera } = show(['image']);
    fireEvent.click(screen.getByRole('button', { name: 'Import photos from library' }));
    fireEvent.click(screen.getByRole('button', { name: 'Take a photo' }));
    // The second camera tap finds its button only if the first one left the sheet open, hence the
    // expected counts of 1 and 2.
    fireEvent.click(screen.getByRole('button', { name: 'Take a photo' }));
    expect([fromGallery.mock.calls.length, fromCamera.mock.calls.length]).toEqual([1, 2]);
    expect(Navigator.instance.top?.name).toBe(BottomSheetType.secretGalleryPhotoSelection);
  });
});
