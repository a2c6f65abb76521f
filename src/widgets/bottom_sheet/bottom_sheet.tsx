import type { AssetGenImage } from '../../core/gen/assets_gen';
import { h, r, w } from '../../platform/ui/screen_scale';
import { TMColors } from '../../core/ui/tm_colors';
import { TMTypography } from '../../core/ui/tm_typography';
import { FolderFilterSortModel } from '../../core/models/scan_models/folder_filter_sort_model';
import { CodeChunk } from '../../platform/runtime/code_chunk';
import { Navigator } from '../../platform/runtime/navigator';
import { Rx } from '../../platform/runtime/rx';
import type { RouteArguments } from '../../platform/runtime/route';
import { readSafeAreaInsets } from '../../platform/ui/safe_area';
import { SwipeSortModel } from '../../services/swipe/swipe_sort';
import { BottomSheetScaffold } from './bottom_sheet_scaffold';
import { BottomSheetType } from './bottom_sheet_type';

export interface ShowBottomSheetOptions<C extends object> {
  readonly arguments?: RouteArguments;
  /** Height of the gap under the body, in pixels; default 16.h plus the bottom safe-area inset. */
  readonly bottomSpacing?: number;
  /** Registered under its class while the sheet is open. */
  readonly controller?: C;
  /** A tap on the barrier closes the sheet. Dragging it down closes it either way. Default true. */
  readonly isDismissible?: boolean;
  readonly useTopBorder?: boolean;
}

/**
 * The gap under a sheet's body: the caller's spacing, else 16.h over the bottom inset (24.h when
 * the inset cannot be read).
 */
export function sheetBottomGap(bottomSpacing: number | undefined, bottomInset: number | undefined): number {
  if (bottomSpacing !== undefined) return bottomSpacing;
  return h(16) + (bottomInset ?? h(24));
}

// The bodies come as one chunk with the first sheet shown.
const bodies = new CodeChunk(() => import('./bottom_sheet_bodies'));

/** The one entry point for modal sheets; resolves with what the body closes with, undefined when dismissed. */
export class BottomSheets {
  /** Fetches the bodies ahead of a show; a show fetches them itself when they are not there. */
  static async loadBodies(): Promise<void> {
    await bodies.load();
  }

  static showBottomSheet<T = unknown, C extends object = object>(
    sheet: BottomSheetType,
    options: ShowBottomSheetOptions<C> = {},
  ): Promise<T | undefined> {
    const stillWanted = Navigator.instance.showStillWanted('sheet');
    return bodies.run(async ({ bottomSheetBody }) => {
      if (!stillWanted()) return undefined;
      const gap = sheetBottomGap(options.bottomSpacing, readSafeAreaInsets()?.bottom);
      // Built on each call: a change of language builds the route again, and its texts with it.
      const content = () => (
        <BottomSheetScaffold controller={options.controller} useTopBorder={options.useTopBorder}>
          <div style={{ height: h(10), flexShrink: 0 }} />
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <BottomSheetDragIndicator />
          </div>
          <div style={{ height: h(20), flexShrink: 0 }} />
          {bottomSheetBody(sheet)}
          <div data-testid="sheet-bottom-gap" style={{ height: gap, flexShrink: 0 }} />
        </BottomSheetScaffold>
      );
      return Navigator.instance.showSheet<T>(content, {
        name: sheet,
        arguments: options.arguments,
        barrierColor: TMColors.overlay.barrier.css,
        barrierDismissible: options.isDismissible ?? true,
        enableDrag: true,
      });
    });
  }

  /** The folder filter on a copy of `model`; resolves with the applied model, undefined when dismissed. */
  static showFolderFilterBottomSheet(
    model: FolderFilterSortModel,
  ): Promise<FolderFilterSortModel | undefined> {
    const stillWanted = Navigator.instance.showStillWanted('sheet');
    return bodies.run(async ({ FolderFilterBottomSheetController }) => {
      if (!stillWanted()) return undefined;
      const filter = new Rx(new FolderFilterSortModel(model.startDate, model.endDate, model.sortType));
      return BottomSheets.showBottomSheet<FolderFilterSortModel>(BottomSheetType.folderFilter, {
        controller: new FolderFilterBottomSheetController(filter),
      });
    });
  }

  /** The months' order on a copy of `model`; resolves with the applied copy, undefined when dismissed. */
  static showSwipeSortBottomSheet(model: SwipeSortModel): Promise<SwipeSortModel | undefined> {
    const stillWanted = Navigator.instance.showStillWanted('sheet');
    return bodies.run(async ({ SwipeSortBottomSheetController }) => {
      if (!stillWanted()) return undefined;
      const working = new Rx(new SwipeSortModel(model.sortType));
      return BottomSheets.showBottomSheet<SwipeSortModel>(BottomSheetType.swipeSort, {
        controller: new SwipeSortBottomSheetController(working),
        useTopBorder: true,
      });
    });
  }
}

/** The grab bar on top of every sheet; the same size on every screen. */
export function BottomSheetDragIndicator() {
  return (
    <div
      data-testid="sheet-drag-indicator"
      style={{
        width: 34,
        height: 4,
        borderRadius: 2,
        background: TMColors.bg.surface.white10.css,
        flexShrink: 0,
      }}
    />
  );
}

export interface SheetItemProps {
  readonly icon: AssetGenImage;
  readonly title: string;
  readonly onTap: () => void;
  readonly testId?: string;
}

/** A tappable row of the import sheets: an icon tile and a title. */
export function _Item({ icon, title, onTap, testId }: SheetItemProps) {
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{
        all: 'unset',
        cursor: 'pointer',
        boxSizing: 'border-box',
        width: '100%',
        padding: `${h(10)}px ${w(12)}px`,
        background: TMColors.bg.surface.quaternary.css,
        borderRadius: r(20),
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <span
        style={{
          padding: h(8),
          background: TMColors.bg.surface.white10.css,
          borderRadius: r(12),
          display: 'flex',
          flexShrink: 0,
        }}
      >
        {icon.image({ width: h(24), height: h(24) })}
      </span>
      <span style={{ width: w(12), flexShrink: 0 }} />
      <span
        style={{
          ...TMTypography.body.b2.medium.copyWith({ color: TMColors.text.primary }).css,
          flex: 1,
          minWidth: 0,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {title}
      </span>
    </button>
  );
}
