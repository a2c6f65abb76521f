import { toLocalizedFormattedDate } from '../../../core/extensions/date_time_extensions';
import { TMColors } from '../../../core/ui/tm_colors';
import { TMTypography } from '../../../core/ui/tm_typography';
import { useRx } from '../../../platform/runtime/use_rx';
import { h } from '../../../platform/ui/screen_scale';
import { SwipeService } from '../../../services/swipe/swipe_service';
import { BottomSheetDragIndicator } from '../../../widgets/bottom_sheet/bottom_sheet';
import { BottomSheetScaffold } from '../../../widgets/bottom_sheet/bottom_sheet_scaffold';

/** Holds the place of the month's trash sheet: the month and how many photos wait in its trash. */
export function TrashScreen({ monthKey }: { readonly monthKey: string }) {
  const folders = useRx(SwipeService.instance.swipeFolders);
  const trash = folders.find((folder) => folder.monthKey === monthKey)?.trash.length ?? 0;
  const text = TMTypography.body.b2.semiBold.copyWith({ color: TMColors.text.primary }).css;
  return (
    <BottomSheetScaffold>
      <div data-testid="trash-sheet" style={{ height: h(718), display: 'flex', flexDirection: 'column' }}>
        <div style={{ height: h(10), flexShrink: 0 }} />
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <BottomSheetDragIndicator />
        </div>
        <div style={{ height: h(20), flexShrink: 0 }} />
        <div style={{ ...text, textAlign: 'center' }}>{toLocalizedFormattedDate(monthKey)}</div>
        <div data-testid="trash-sheet-count" style={{ ...text, textAlign: 'center' }}>
          {trash}
        </div>
      </div>
    </BottomSheetScaffold>
  );
}
