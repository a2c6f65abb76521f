/*
 * Tests the scan texts at two levels: first the plain functions that turn progress into labels,
 * then the widgets that show them. The widgets read progress from observables, so the tests change
 * a value inside act and look at the result without rendering again. The expected strings depend
 * on the English texts loaded beforehand.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { ScanningUIType } from '../../core/enums/scanning_ui_type';
import { AssetFolder } from '../../core/models/scan_models/asset_folder';
import { FolderType } from '../../core/models/scan_models/folder_type';
import { PXAsset } from '../../core/models/scan_models/px_asset';
import { Rx } from '../../platform/runtime/rx';
import { ScanningUiSettings } from '../../services/config/models/scanning_ui_settings';
import { FolderSizeAssetInfoLabel } from '../folder_size_asset_info_label/folder_size_asset_info_label';
import { loadEnglishTexts } from '../testing/english';
import { ScanProgressBar, ScanProgressBarTitle } from './scan_progress_bar';
import {
  scanAnnouncementStep,
  scanningBarTitleParts,
  scanProgressPercentText,
  showsScanningSuffix,
} from './scan_labels';

/**
 * Each asset gets the same size, so the default of 1500 makes a folder of two add up to 3000.
 */
const folder = (type: FolderType, n = 1, size = 1500) =>
  new AssetFolder(
    type.name,
    type,
    Array.from({ length: n }, (_, i) => new PXAsset(`${type.name}${i}`, 'image', false, false, 0, size)),
  );

/**
 * The two observables the widgets are given as their scan source; changed defaults to true because
 * the progress bar stays hidden without it.
 */
const source = (progress: number, changed = true) => ({
  scanProgress: new Rx(progress),
  isMediaCountChanged: new Rx(changed),
});

beforeAll(async () => {
  await loadEnglishTexts();
});

describe('scan label rules', () => {
  // The text stays between 1% and 99%: 0.004 would round to 0 and 0.996 to 100, yet they read 1%
  // and 99%, and so does a finished scan read 99%. The 0.016 row shows rounding, not cutting off.
  it.each([
    [0, '1%'],
    [0.004, '1%'],
    [0.016, '2%'],
    [0.5, '50%'],
    [0.996, '99%'],
    [1, '99%'],
    [Number.NaN, '1%'],
  ])('progress %s reads %s', (progress, text) => {
    expect(scanProgressPercentText(progress)).toBe(text);
  });

  it('says a scan aloud a quarter at a time: each step once, not every percent', () => {
    const ticks = Array.from({ length: 101 }, (_, percent) => percent / 100);
    // Keeps a step only where it differs from the one before. At index 0 the earlier entry is
    // undefined, which is not null, so the leading null is kept.
    const said = ticks.map(scanAnnouncementStep).filter((step, i, all) => step !== all[i - 1]);
    // A step that came back later would be listed twice, so this checks the order as well.
    expect(said).toEqual([null, 0, 25, 50, 75, 100]);
    expect(scanAnnouncementStep(Number.NaN)).toBeNull();
  });

  it('shows the scanning suffix only with all three conditions', () => {
    expect(showsScanningSuffix(true, 0.5, true)).toBe(true);
    // Each call changes one argument of the passing case above, so each condition is shown to be
    // needed by itself.
    expect([
      showsScanningSuffix(false, 0.5, true),
      showsScanningSuffix(true, 1, true),
      showsScanningSuffix(true, 0.5, false),
    ]).toEqual([false, false, false]);
  });

  it('fills both placeholders wherever the text puts them', () => {
    // The count comes first in the text although the size is the earlier argument, and no empty
    // text part appears before the first or after the last placeholder.
    expect(scanningBarTitleParts('#total_count items, #total_size', '2 MB', 7)).toEqual([
      { kind: 'count', text: '7' },
      { kind: 'text', text: ' items, ' },
      { kind: 'size', text: '2 MB' },
    ]);
  });
});

describe('ScanProgressBar', () => {
  it('follows a changed library until the scan reaches 1, and never shows for an unchanged one', () => {
    const scan = source(0.004);
    render(<ScanProgressBar source={scan} />);
    expect(screen.getByTestId('scan-progress-percent').textContent).toBe('1%');
    act(() => void (scan.scanProgress.value = 0.996));
    expect(screen.getByTestId('scan-progress-percent').textContent).toBe('99%');
    act(() => void (scan.scanProgress.value = 1));
    expect(screen.queryByTestId('scan-progress-bar')).toBeNull();

    // The first bar is still mounted but draws nothing at 1, so a bar found below could only be
    // this one.
    const unchanged = source(0.5, false);
    render(<ScanProgressBar source={unchanged} />);
    act(() => void (unchanged.scanProgress.value = 0.7));
    expect(screen.queryByTestId('scan-progress-bar')).toBeNull();
  });

  it('titles the total size and count', () => {
    // 2,500,000 reads as 3 MB: units of a million, rounded to a whole number.
    render(<ScanProgressBarTitle totalSize={2_500_000} totalCount={12} />);
    expect(screen.getByTestId('scan-progress-title').textContent).toBe('Found 3 MB in 12 items');
  });
});

describe('FolderSizeAssetInfoLabel', () => {
  const active = new ScanningUiSettings(true, ScanningUIType.indicator);

  // Mixed kinds are called items, while two different video kinds are still videos. A given count
  // replaces the folders' own, 9 instead of 2, but the noun still comes from the folder's kind.
  it.each([
    [
      'photo and video kinds',
      [folder(FolderType.similar, 2), folder(FolderType.videos, 1)],
      undefined,
      '3 items',
    ],
    [
      'video kinds',
      [folder(FolderType.videos, 2), folder(FolderType.otherScreenRecordings, 1)],
      undefined,
      '3 videos',
    ],
    ['one photo kind', [folder(FolderType.duplicates, 1)], undefined, '1 photo'],
    ['no folder', [], undefined, '0 items'],
    ['a given count', [folder(FolderType.chatPhotos, 2)], 9, '9 photos'],
  ])('counts over %s', (_case, folders, count, text) => {
    render(
      <FolderSizeAssetInfoLabel
        folders={folders}
        count={count}
        showScanningState={false}
        isLoading={false}
        source={source(1)}
      />,
    );
    expect(screen.getByTestId('folder-info-count').textContent).toBe(text);
  });

  it('shows only the placeholder while loading', () => {
    // The suffix is asked for and the scan is at 0.3, so this shows that loading takes precedence
    // over both.
    render(
      <FolderSizeAssetInfoLabel
        folders={[folder(FolderType.similar)]}
        showScanningState
        isLoading
        source={source(0.3)}
        scanningUiSettings={active}
      />,
    );
    expect(screen.getByTestId('folder-info-loading')).toBeTruthy();
    expect(screen.queryByTestId('folder-info-label')).toBeNull();
  });

  it('adds the scanning suffix while the scan runs, with the configured animation', () => {
    const scan = source(0.3);
    const { rerender } = render(
      <FolderSizeAssetInfoLabel
        folders={[folder(FolderType.similar, 2)]}
        showScanningState
        isLoading={false}
        source={scan}
        scanningUiSettings={active}
      />,
    );
    // Two assets of 1500 make 3000, shown as 3 KB.
    expect(screen.getByTestId('folder-size-info').textContent).toBe('3 KB');
    expect(screen.getByTestId('folder-info-indicator')).toBeTruthy();
    // Same component and same source, so the settings alone account for the change of animation.
    rerender(
      <FolderSizeAssetInfoLabel
        folders={[folder(FolderType.similar, 2)]}
        showScanningState
        isLoading={false}
        source={scan}
        scanningUiSettings={new ScanningUiSettings(true, ScanningUIType.lottie)}
      />,
    );
    expect(screen.getByTestId('folder-info-lottie').dataset['lottie']).toBe(
      'assets/lotties/scanning_ lottie.json',
    );
    // No rerender here: the suffix has to vanish because the widget follows the observable.
    act(() => void (scan.scanProgress.value = 1));
    expect(screen.queryByTestId('folder-info-scanning')).toBeNull();
  });
});
