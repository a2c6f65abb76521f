// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { createElement, useState } from 'react';
import { afterAll, expect, it, vi } from 'vitest';
import { MediaType } from '../src/core/models/scan_models/media_type';
import { PXAsset } from '../src/core/models/scan_models/px_asset';
import { VirtualAssetGrid } from '../src/widgets/asset_preview/virtual_asset_grid';
import { SecretSpaceAssetPreview } from '../src/widgets/secret_space_asset_preview/secret_space_asset_preview';
import { reportAim } from './summary.mjs';

// The hidden gallery's folder detail draws its grid of vault items as a virtual list: however
// large the vault, only the rows near the view are in the page while it scrolls. Against drawing
// every cell: the most cells in the page at any of 20 scroll positions through 5,000 items.
const ITEMS = 5000;
const POSITIONS = 20;
const ROW = 167 + 9;

const assets = Array.from({ length: ITEMS }, (_, i) =>
  PXAsset.fromSecretSpaceAsset({
    id: `v${i}`,
    assetMediaType: i % 3 === 0 ? MediaType.video : MediaType.image,
    size: 1000,
    createdAt: new Date(i * 1000),
    fullPath: `/app/documents/secret_space/v${i}.jpg`,
    fullThumbnailPath: `/app/documents/secret_space/v${i}.jpg`,
    duration: 12,
  }),
);

const cell = (asset: PXAsset) =>
  createElement(SecretSpaceAssetPreview, {
    asset,
    isSelectable: true,
    isSelected: false,
    hasFixedSize: true,
  });

function VirtualGrid() {
  const [scrollElement, setScrollElement] = useState<HTMLDivElement | null>(null);
  return createElement(
    'div',
    { ref: setScrollElement, 'data-testid': 'view', style: { height: 812, overflowY: 'scroll' } },
    createElement(VirtualAssetGrid, { assets, scrollElement, renderCell: cell }),
  );
}

function WholeGrid() {
  return createElement(
    'div',
    { 'data-testid': 'view', style: { height: 812, overflowY: 'scroll' } },
    createElement(
      'div',
      { role: 'list' },
      assets.map((asset) => createElement('div', { key: asset.id, role: 'listitem' }, cell(asset))),
    ),
  );
}

/** The most cells in the page while the view scrolls from top to bottom. */
async function mostCellsWhileScrolling(grid: () => ReturnType<typeof createElement>): Promise<number> {
  const { getByTestId, getAllByRole } = render(grid());
  const view = getByTestId('view');
  let most = getAllByRole('listitem').length;
  for (let step = 1; step <= POSITIONS; step++) {
    view.scrollTop = Math.floor((step / POSITIONS) * (ITEMS / 2) * ROW);
    await act(async () => void fireEvent.scroll(view));
    for (let i = 0; i < 5; i++) await act(async () => void (await new Promise((r) => setImmediate(r))));
    most = Math.max(most, getAllByRole('listitem').length);
  }
  cleanup();
  return most;
}

const rows: Record<string, string | number>[] = [];
afterAll(() => console.table(rows));

it(`draws a bounded number of cells of a vault grid of ${ITEMS} while scrolling`, async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // Every box measures as a phone screen: happy-dom lays nothing out.
  for (const key of ['offsetWidth', 'offsetHeight', 'clientWidth', 'clientHeight'] as const) {
    vi.spyOn(HTMLElement.prototype, key, 'get').mockReturnValue(key.endsWith('Width') ? 375 : 812);
  }
  const virtual = await mostCellsWhileScrolling(() => createElement(VirtualGrid));
  const whole = await mostCellsWhileScrolling(() => createElement(WholeGrid));
  rows.push(
    { grid: 'virtual', 'most cells in the page': virtual },
    { grid: 'all', 'most cells in the page': whole },
  );
  expect(whole).toBe(ITEMS);
  reportAim({
    measure: 'vault grid of 5,000 items: cells drawn while scrolling, virtual vs all',
    figure: (100 * virtual) / whole,
    unit: '%',
    aim: 1,
  });
  vi.restoreAllMocks();
});
