/*
 * Draws one row of the month list from a `SwipeFolder`: the photo stack, the texts and the
 * progress ring. The counts are worked out once at the top and shared by the texts and the ring,
 * so both show the same share. Whether the month is completed decides the colours, the ring's
 * content and whether a press is accepted. The row holds no state, and a press passes the month's
 * key to the caller.
 */
import { plural, tr } from '../../../core/extensions/translation_extensions';
import { toLocalizedFormattedDate } from '../../../core/extensions/date_time_extensions';
import { AssetGenImage } from '../../../core/gen/assets_gen';
import { BoxDecorations } from '../../../core/ui/box_decorations';
import { TMColors } from '../../../core/ui/tm_colors';
import { TMTypography } from '../../../core/ui/tm_typography';
import { Pressable } from '../../../platform/ui/pressable';
import { h, w } from '../../../platform/ui/screen_scale';
import type { SwipeFolder } from '../../../services/swipe/swipe_folder';
import { ProgressRing } from '../../../widgets/progress_ring/progress_ring';
import { SwipePhotoStack } from './swipe_photo_stack';
import { keptPercentText, stackAssets } from './swipe_rules';

const trashIcon = new AssetGenImage('assets/icons/folder_trash.png');
const completedIcon = new AssetGenImage('assets/icons/swipe_completed.png');

export interface SwipeListItemProps {
  /**
   * Source of the counts, the completed flag and the stack's previews; the row only reads it.
   */
  readonly folder: SwipeFolder;
  /**
   * Receives `folder.monthKey`, the same key from which the row's title is formatted.
   */
  readonly onTap: (monthKey: string) => void;
}

/**
 * One month: its next photos, its title, how many of its photos stay and how many wait in the
 * trash, and the kept share. A completed month is dimmed and does not open.
 */
export function SwipeListItem({ folder, onTap }: SwipeListItemProps) {
  // All photos of the month, reviewed or not. With 10 photos, 2 kept and 3 in the trash, the other
  // 5 are still unreviewed, so kept and trashed need not add up to this.
  const total = folder.assets.length;
  const kept = folder.keep.length;
  // The trash line is left out at zero rather than shown with a count of 0.
  const trashed = folder.trash.length;
  // Taken from the folder instead of being compared here. It also disables the press, so `onTap`
  // is not called for a completed month.
  const completed = folder.isCompleted;
  return (
    <Pressable
      onPress={() => onTap(folder.monthKey)}
      disabled={completed}
      style={{
        ...BoxDecorations.smartCleanFolderBackground.css,
        boxSizing: 'border-box',
        width: w(343),
        padding: w(12),
        display: 'flex',
        alignItems: 'center',
        flexShrink: 0,
      }}
    >
      <div style={{ opacity: completed ? 0.6 : 1, display: 'flex', flexShrink: 0 }}>
        <SwipePhotoStack assets={stackAssets(folder)} />
      </div>
      <div style={{ width: w(20), flexShrink: 0 }} />
      <div style={{ minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(4) }}>
        <span
          style={{
            ...TMTypography.body.b2.bold.copyWith({
              color: completed ? TMColors.text.secondary : TMColors.text.primary,
            }).css,
            textDecoration: completed ? 'line-through' : undefined,
          }}
        >
          {toLocalizedFormattedDate(folder.monthKey)}
        </span>
        <span style={TMTypography.body.b4.medium.copyWith({ color: TMColors.text.secondary }).css}>
          {tr('swipe_list_photo_count', [`${kept}/${total}`])}
        </span>
        {trashed > 0 && (
          <span
            style={{
              ...TMTypography.body.b4.medium.copyWith({ color: TMColors.text.red70 }).css,
              display: 'flex',
              alignItems: 'center',
              gap: w(4),
            }}
          >
            {plural('photos_in', trashed)}
            {trashIcon.image({ width: w(12), height: w(12), label: tr('a11y_month_trash') })}
          </span>
        )}
      </div>
      <div style={{ flex: 1, minWidth: w(8) }} />
      <MonthRing kept={kept} total={total} completed={completed} />
    </Pressable>
  );
}

/**
 * The ring fills by the kept share alone, so trashed photos do not move it: 2 kept of 10 gives an
 * arc of 0.2 and the text "%20". A month without photos gets a share of 0, which avoids dividing
 * zero by zero. A completed month shows a labelled icon in place of the percentage, even when its
 * arc is not full.
 */
function MonthRing({ kept, total, completed }: { kept: number; total: number; completed: boolean }) {
  return (
    <ProgressRing
      size={w(42)}
      stroke={w(4)}
      share={total === 0 ? 0 : kept / total}
      trackColor={TMColors.stroke.primary}
      arcColor={TMColors.stroke.blue}
    >
      {completed ? (
        completedIcon.image({ width: w(16), height: w(16), label: tr('a11y_swipe_completed') })
      ) : (
        <span style={TMTypography.body.b5.semiBold.copyWith({ color: TMColors.text.primary }).css}>
          {keptPercentText(kept, total)}
        </span>
      )}
    </ProgressRing>
  );
}
