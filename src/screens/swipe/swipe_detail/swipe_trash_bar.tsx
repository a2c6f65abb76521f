/*
 * Draws the row under the deck: a red count badge with two lines of text on one side, the button
 * to the trash on the other. It holds no state; the parent supplies the count and decides whether
 * the button works. Both halves share the width equally and may shrink below their content, so a
 * long translation is cut with an ellipsis and does not widen the row.
 */
import { tr } from '../../../core/extensions/translation_extensions';
import { AssetGenImage } from '../../../core/gen/assets_gen';
import { TMColors } from '../../../core/ui/tm_colors';
import { TMTypography } from '../../../core/ui/tm_typography';
import { h, r, w } from '../../../platform/ui/screen_scale';

const trashIcon = new AssetGenImage('assets/icons/trash.png');

/**
 * All three are needed for the ellipsis: without `nowrap` the text would wrap, and without hidden
 * overflow it would run on past its box.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

export interface SwipeTrashBarProps {
  /**
   * Shown in the badge and used to pick the wording; it is not compared with `canOpen` here, so
   * the caller has to keep the two in step.
   */
  readonly trashCount: number;
  /** False while the trash is empty or the month is missing: the button then does nothing. */
  readonly canOpen: boolean;
  /**
   * Attached only while `canOpen` is true.
   */
  readonly onOpenTrash: () => void;
}

/** Under the deck: how many photos wait in the trash, and the way to it. */
export function SwipeTrashBar({ trashCount, canOpen, onOpenTrash }: SwipeTrashBarProps) {
  // Only exactly 1 takes the singular text; 0 and 2 both use the other key.
  const info = tr(trashCount === 1 ? 'swipe_trash_info_part_1_single' : 'swipe_trash_info_part_1');
  // The badge's minimum width equals its height, so one digit sits in a circle and a longer number
  // stretches it to a pill. The button uses `aria-disabled`, which keeps it focusable but does not
  // block clicks; that is why the handler is removed as well.
  return (
    <div
      data-testid="swipe-trash-bar"
      style={{ width: w(343), display: 'flex', alignItems: 'center', flexShrink: 0 }}
    >
      <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' }}>
        <div
          data-testid="swipe-trash-count"
          style={{
            minWidth: r(36),
            height: r(36),
            padding: `0 ${w(8)}px`,
            boxSizing: 'border-box',
            borderRadius: r(18),
            background: TMColors.bg.tag.red10.css,
            border: `1px solid ${TMColors.stroke.tag.red.css}`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flexShrink: 0,
            ...TMTypography.body.b2.bold.copyWith({ color: TMColors.text.red }).css,
          }}
        >
          {trashCount}
        </div>
        <div style={{ width: w(8), flexShrink: 0 }} />
        <div style={{ minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <span
            style={{
              ...TMTypography.body.b3.semiBold.copyWith({ color: TMColors.text.primary }).css,
              ...oneLine,
            }}
          >
            {info}
          </span>
          <span
            style={{
              ...TMTypography.body.b4.regular.copyWith({ color: TMColors.text.secondary }).css,
              ...oneLine,
            }}
          >
            {tr('swipe_trash_info_part_2')}
          </span>
        </div>
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'flex-end' }}>
        <button
          type="button"
          aria-disabled={canOpen ? undefined : true}
          onClick={canOpen ? onOpenTrash : undefined}
          style={{
            all: 'unset',
            boxSizing: 'border-box',
            maxWidth: w(158),
            height: h(44),
            padding: `0 ${w(14)}px`,
            borderRadius: r(14),
            background: TMColors.bg.button.primary.css,
            display: 'flex',
            alignItems: 'center',
            gap: w(6),
            cursor: canOpen ? 'pointer' : 'default',
            opacity: canOpen ? 1 : 0.5,
          }}
        >
          {trashIcon.image({ width: r(19), height: r(19) })}
          <span
            style={{
              ...TMTypography.body.b3.semiBold.copyWith({ color: TMColors.text.primary }).css,
              ...oneLine,
            }}
          >
            {tr('swipe_open_trash')}
          </span>
        </button>
      </div>
    </div>
  );
}
