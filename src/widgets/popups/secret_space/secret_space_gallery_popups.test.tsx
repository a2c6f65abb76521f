/*
 * Tests the three gallery popups of the vault: import, remove after import, and delete. The tests
 * open a popup through the shared fixture, tap a button, and compare the answer and the click
 * events with what the case expects. The delete cases also cover how the route arguments choose
 * between photos and videos.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Navigator } from '../../../platform/runtime/navigator';
import { propertyValues } from '../../../services/event_service/testing/event_capture';
import { PopupType } from '../popup_types';
import { popupFixture } from '../testing/popup_fixture';

const { open, tap, events } = popupFixture();
/**
 * Drops the popup_seen events so that the lists hold the clicks alone. The order here is name,
 * page, group, properties, which differs from the helper in the contacts tests.
 */
const wire = () =>
  events()
    .filter((e) => e.eventName !== 'popup_seen')
    .map((e) => [e.eventName, e.page, e.eventGroup, Object.fromEntries(propertyValues(e))]);

describe('SecretSpaceGalleryImportMediaPopup', () => {
  it.each([
    ['Import (5)', true, 'click_import'],
    ['Cancel', false, 'click_cancel'],
  ])(
    'for 3 photos and 2 videos, %s answers %s and sends %s with both counts',
    async (label, answer, event) => {
      // Kept as a promise and awaited after the tap, since it settles when the popup closes.
      const result = open(PopupType.secretGalleryImport, { selectedPhotosCount: 3, selectedVideosCount: 2 });
      expect(await screen.findByRole('dialog', { name: 'Hide these items?' })).toBeTruthy();
      // Checked in the Cancel row as well, so the sum of 3 and 2 is proved even when that button
      // is not tapped.
      expect(screen.getByRole('button', { name: 'Import (5)' })).toBeTruthy();
      await tap(label);
      expect(await result).toBe(answer);
      // The counts must arrive apart, as 3 and 2, though the button shows 5.
      expect(wire()).toEqual([
        [
          event,
          'secretGalleryImport',
          'secret_gallery',
          { session_count: 1, count_selected_photos: 3, count_selected_videos: 2 },
        ],
      ]);
      expect(Navigator.instance.isDialogOpen).toBe(false);
    },
  );

  it('counts missing arguments as 0', async () => {
    const result = open(PopupType.secretGalleryImport, { selectedVideosCount: 1 });
    await tap('Import (1)');
    expect(await result).toBe(true);
    // Index 3 is the properties object of the first click. The photo count that was not passed
    // must be sent as 0, not left out.
    expect(wire()[0]?.[3]).toEqual({ session_count: 1, count_selected_photos: 0, count_selected_videos: 1 });
  });
});

describe('SecretSpaceGalleryRemoveAfterImportPopup', () => {
  it.each([
    ['Remove', true, 'click_remove'],
    ['Maybe later', false, 'click_maybe_later'],
  ])('%s answers %s and sends %s', async (label, answer, event) => {
    // Opened without arguments, as this popup reads none.
    const result = open(PopupType.secretGalleryRemoveAfterImport);
    expect(
      await screen.findByRole('dialog', { name: 'Remove from your library after import?' }),
    ).toBeTruthy();
    const picture = document.querySelector('img[data-asset]');
    expect(picture?.getAttribute('data-asset')).toBe(
      'assets/images/secret_space/secret_space_gallery_remove_after_import.png',
    );
    await tap(label);
    expect(await result).toBe(answer);
    expect(wire()).toEqual([
      [event, 'secretGalleryRemoveAfterImport', 'secret_gallery', { session_count: 1 }],
    ]);
  });
});

describe('SecretSpaceGalleryDeleteAssetsPopup', () => {
  // The rows cover the flag set to true, left out, and set to false. The last row also leaves out
  // the count, which must show and be sent as 0.
  it.each([
    [
      { isImageFolder: true, selectedAssetCount: 4 },
      'Delete these photos?',
      'Delete (4)',
      'secretPhotos',
      'number_of_photos_deleted',
      4,
    ],
    [
      { selectedAssetCount: 2 },
      'Delete these videos?',
      'Delete (2)',
      'secretVideos',
      'number_of_videos_deleted',
      2,
    ],
    [
      { isImageFolder: false },
      'Delete these videos?',
      'Delete (0)',
      'secretVideos',
      'number_of_videos_deleted',
      0,
    ],
  ])('with %j asks %s and answers true from %s', async (args, title, label, page, key, count) => {
    const result = open(PopupType.secretSpaceGalleryDeleteMedia, args);
    expect(await screen.findByRole('dialog', { name: title })).toBeTruthy();
    await tap(label);
    expect(await result).toBe(true);
    // The property name comes from the row, so a photo delete reported under the video property
    // would fail.
    expect(wire()).toEqual([
      ['click_delete_from_delete_pop_up', page, 'secret_gallery', { session_count: 1, [key]: count }],
    ]);
  });

  // Although a count of 1 is passed in, the expected cancel event has no count property. Only the
  // page shows which kind was asked about.
  it.each([
    [{ isImageFolder: true, selectedAssetCount: 1 }, 'secretPhotos'],
    [{ selectedAssetCount: 1 }, 'secretVideos'],
  ])('with %j closes from cancel without an answer, on page %s', async (args, page) => {
    const result = open(PopupType.secretSpaceGalleryDeleteMedia, args);
    await tap('Cancel');
    // Cancel must give undefined; false would fail this check.
    expect(await result).toBeUndefined();
    expect(wire()).toEqual([
      ['click_cancel_from_delete_pop_up', page, 'secret_gallery', { session_count: 1 }],
    ]);
    expect(Navigator.instance.isDialogOpen).toBe(false);
  });
});
