import { tr } from '../../../core/extensions/translation_extensions';
import {
  folderSortTypeKey,
  folderSortTypes,
  type FolderSortType,
} from '../../../core/models/scan_models/folder_sort_type';
import { BoxDecorations } from '../../../core/ui/box_decorations';
import { TMColors } from '../../../core/ui/tm_colors';
import { TMTypography } from '../../../core/ui/tm_typography';
import { BottomSheetTextStyles } from '../../../core/ui/ui';
import { useRx } from '../../../platform/runtime/use_rx';
import { ScaleDown } from '../../../platform/ui/scale_down';
import { h, w } from '../../../platform/ui/screen_scale';
import { ActionButton } from '../../action_button/action_button';
import type { FolderFilterBottomSheetController } from './folder_filter_bottom_sheet_controller';

type Props = { readonly controller: FolderFilterBottomSheetController };

export function FolderFilterSortBySection({ controller }: Props) {
  return (
    <div
      style={{ padding: `0 ${w(16)}px`, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
    >
      <span style={TMTypography.body.b2.regular.copyWith({ color: TMColors.text.secondary }).css}>
        {tr('sort_by')}
      </span>
      <div style={{ height: h(12) }} />
      {folderSortTypes.map((type, i) => (
        <div key={type} style={{ display: 'flex', flexDirection: 'column' }}>
          {i > 0 && <div style={{ height: h(8) }} />}
          <FolderFilterDetailSortButton controller={controller} type={type} />
        </div>
      ))}
      <div style={{ height: h(24) }} />
      <ActionButton
        testId="filter-apply"
        label={<span style={BottomSheetTextStyles.actionButtonPrimary.css}>{tr('apply')}</span>}
        onTap={() => controller.onApplyButtonTapped()}
      />
    </div>
  );
}

function FolderFilterDetailSortButton({ controller, type }: Props & { readonly type: FolderSortType }) {
  const filter = useRx(controller.filter);
  const selected = filter.sortType === type;
  const decoration = selected ? BoxDecorations.folderSortSelected : BoxDecorations.folderSort;
  return (
    <button
      type="button"
      data-testid={`filter-sort-${type}`}
      data-selected={selected}
      onClick={() => controller.onSortTypeTapped(type)}
      style={{
        all: 'unset',
        cursor: 'pointer',
        ...decoration.css,
        width: w(335),
        height: h(60),
        padding: `0 ${w(16)}px`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <ScaleDown>
        <span style={{ ...BottomSheetTextStyles.actionButtonSecondary.css, whiteSpace: 'nowrap' }}>
          {tr(folderSortTypeKey(type))}
        </span>
      </ScaleDown>
    </button>
  );
}
