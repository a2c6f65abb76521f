import { readSafeAreaInsets } from '../../../platform/ui/safe_area';
import { h } from '../../../platform/ui/screen_scale';
import { sheetBottomGap } from '../bottom_sheet';
import { BottomSheetScaffold } from '../bottom_sheet_scaffold';
import { EmailFilterSheet } from './email_filter_sheet';

/** The filter sheet as a route of its own: the same sheet, pinned to the bottom over the screen below. */
export function EmailFilterRoute() {
  const gap = sheetBottomGap(undefined, readSafeAreaInsets()?.bottom);
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
      }}
    >
      <BottomSheetScaffold useTopBorder>
        <div style={{ height: h(20), flexShrink: 0 }} />
        <EmailFilterSheet />
        <div style={{ height: gap, flexShrink: 0 }} />
      </BottomSheetScaffold>
    </div>
  );
}
