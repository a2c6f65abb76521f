/*
 * Draws the sort part of the folder filter sheet: a heading above the folder orders and their
 * Apply button. It keeps no state of its own. The rows show the sort type held in the controller's
 * filter, and taps on a row or on Apply go back to that same controller.
 */
import { tr } from '../../../core/extensions/translation_extensions';
import { folderSortTypeKey, folderSortTypes } from '../../../core/models/scan_models/folder_sort_type';
import { TMColors } from '../../../core/ui/tm_colors';
import { TMTypography } from '../../../core/ui/tm_typography';
import { useRx } from '../../../platform/runtime/use_rx';
import { h, w } from '../../../platform/ui/screen_scale';
import { SortOptions } from '../sort_options/sort_options';
import type { FolderFilterBottomSheetController } from './folder_filter_bottom_sheet_controller';

type Props = { readonly controller: FolderFilterBottomSheetController };

export function FolderFilterSortBySection({ controller }: Props) {
  // The selected row follows filter.sortType, so a pick shows only once the controller has changed
  // the filter; the tap itself marks nothing here.
  const filter = useRx(controller.filter);
  return (
    <div
      style={{ padding: `0 ${w(16)}px`, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
    >
      <span style={TMTypography.body.b2.regular.copyWith({ color: TMColors.text.secondary }).css}>
        {tr('sort_by')}
      </span>
      <div style={{ height: h(12) }} />
      <SortOptions
        types={folderSortTypes}
        selected={filter.sortType}
        label={(type) => tr(folderSortTypeKey(type))}
        onPick={(type) => controller.onSortTypeTapped(type)}
        onApply={() => controller.onApplyButtonTapped()}
        alignment="start"
        optionTestId={(type) => `filter-sort-${type}`}
        applyTestId="filter-apply"
      />
    </div>
  );
}
