/*
 * Draws the trash of one month as a bottom sheet: a header with count and size, then the grid of
 * photos or an empty picture, with two buttons laid over the bottom. The screen holds no trash
 * state of its own. It reads the month's folder through its controller on each render and is
 * rendered again when the list of folders changes, while taps go the other way, as calls on the
 * controller. The result of a restore or deletion thus shows up through the changed folder, not
 * through a value handed back to the screen.
 */
import { useContext, type ReactNode } from 'react';
import { plural, tr } from '../../../core/extensions/translation_extensions';
import { AssetGenImage } from '../../../core/gen/assets_gen';
import { TextStyles } from '../../../core/ui/text_styles';
import { TMColors } from '../../../core/ui/tm_colors';
import { BottomSheetTextStyles, FolderDetailTextStyles, SwipeTextStyles } from '../../../core/ui/ui';
import { RouteContext, useNavigator, useRouteTitleId } from '../../../platform/runtime/route_context';
import { useController } from '../../../platform/runtime/use_controller';
import { useRx } from '../../../platform/runtime/use_rx';
import { ScaleDown } from '../../../platform/ui/scale_down';
import { h, r, w } from '../../../platform/ui/screen_scale';
import { ActionButton } from '../../../widgets/action_button/action_button';
import { BottomSheetDragIndicator } from '../../../widgets/bottom_sheet/bottom_sheet';
import { BottomSheetScaffold } from '../../../widgets/bottom_sheet/bottom_sheet_scaffold';
import { TrashController } from './trash_controller';
import { TrashGrid } from './trash_grid';

const trashIcon = new AssetGenImage('assets/icons/trash.png');
const restoreIcon = new AssetGenImage('assets/icons/restore.png');
const restoreHintIcon = new AssetGenImage('assets/icons/restore_hint.png');
const emptyStateImage = new AssetGenImage('assets/images/image_empty_state.png');

/** The trash of one month, opened over its deck: restore photos, or delete them all. */
export function TrashScreen({ monthKey }: { readonly monthKey: string }) {
  const route = useContext(RouteContext);
  const navigator = useNavigator();
  // The controller gets its navigation as callbacks. Closing removes this sheet's own route, not
  // whichever is on top, so a popup lying over the sheet is not closed in its place. Going back is
  // the fallback when there is no route in the context.
  const controller = useController(
    TrashController,
    () =>
      new TrashController(monthKey, {
        navigator: () => navigator,
        close: () => void (route ? navigator.removeRoute(route) : navigator.back()),
      }),
  );
  // Every save and rebuild puts the month's list anew.
  useRx(controller.swipeFolders);
  // Undefined when the month is no longer listed, for instance after its last photo was deleted
  // while the sheet was still open.
  const trash = controller.swipeFolder?.trash;
  // Covers both a missing month and an empty trash. As a constant condition on a constant, it also
  // lets TypeScript know that `trash` is defined in the grid's branch below.
  const isEmpty = !trash || trash.length === 0;
  // The box is positioned so that the buttons can be placed against its bottom edge. The middle
  // part has a minimum height of 0, which lets it shrink below its content; otherwise a long grid
  // would stretch past the sheet instead of scrolling within it.
  return (
    <BottomSheetScaffold>
      <div
        data-testid="trash-sheet"
        style={{ position: 'relative', height: h(718), display: 'flex', flexDirection: 'column' }}
      >
        <TrashHeader count={trash?.length ?? 0} sizeText={controller.totalSizeText} />
        <div style={{ height: h(16), flexShrink: 0 }} />
        <div style={{ flex: 1, minHeight: 0 }}>
          {isEmpty ? (
            <TrashEmptyState />
          ) : (
            <TrashGrid trash={trash} onRestore={(index) => void controller.restore(index)} />
          )}
        </div>
        <TrashActions
          inactive={isEmpty}
          onDelete={() => void controller.delete()}
          onRestoreAll={() => void controller.restoreAll()}
        />
      </div>
    </BottomSheetScaffold>
  );
}

/**
 * Stays in place for an empty trash as well, where the test sees "0 photos • 0 MB". The count
 * chooses the plural form; the size arrives as finished text.
 */
function TrashHeader({ count, sizeText }: { count: number; sizeText: string }) {
  const titleId = useRouteTitleId();
  const hint = SwipeTextStyles.restoreHint.css;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flexShrink: 0 }}>
      <div style={{ height: h(10) }} />
      <BottomSheetDragIndicator />
      <div style={{ height: h(20) }} />
      <ScaleDown>
        <h2 id={titleId} style={{ ...BottomSheetTextStyles.title.css, margin: 0, whiteSpace: 'nowrap' }}>
          {tr('trash_title')}
        </h2>
      </ScaleDown>
      <div style={{ height: h(4) }} />
      <span
        data-testid="trash-info"
        style={{ ...SwipeTextStyles.trashInfo.css, color: TMColors.text.secondary.css }}
      >
        {`${plural('photos', count)} • ${sizeText}`}
      </span>
      <div style={{ height: h(12) }} />
      <div
        data-testid="trash-restore-hint"
        style={{
          boxSizing: 'border-box',
          maxWidth: `calc(100% - ${2 * w(16)}px)`,
          padding: `${h(8)}px ${w(16)}px`,
          borderRadius: r(12),
          background: TMColors.bg.surface.quaternary.css,
          display: 'flex',
          alignItems: 'center',
          gap: w(4),
        }}
      >
        <span style={hint}>{tr('restore_hint_tap')}</span>
        {restoreHintIcon.image({ width: 24, height: 24 })}
        <span style={hint}>{tr('restore_hint')}</span>
      </div>
    </div>
  );
}

function TrashEmptyState() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ height: h(116) }} />
      {emptyStateImage.image({ width: 135, height: 135 })}
      <div style={{ height: h(20) }} />
      <span
        style={{ ...FolderDetailTextStyles.emptyStateText.css, textAlign: 'center', padding: `0 ${w(16)}px` }}
      >
        {tr('empty_trash')}
      </span>
    </div>
  );
}

/** The two buttons over the fade; both wait, dimmed, while there is nothing to act on. */
function TrashActions({
  inactive,
  onDelete,
  onRestoreAll,
}: {
  /**
   * Sets `inert`, which keeps the user's taps and focus away from both buttons, and halves their
   * opacity. The opacity alone would change only the look.
   */
  inactive: boolean;
  onDelete: () => void;
  onRestoreAll: () => void;
}) {
  // Gives both buttons the same text style and keeps each label on one line.
  const label = (key: string): ReactNode => (
    <span
      style={{ ...TextStyles.darkButtonLabel.css, color: TMColors.text.primary.css, whiteSpace: 'nowrap' }}
    >
      {tr(key)}
    </span>
  );
  // The fade and the buttons are both taken out of the flow, and the buttons come later, so they
  // paint on top. The fade ignores pointer events: it covers the lower part of the grid, and the
  // photos beneath it must still be tappable.
  return (
    <>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: h(190),
          background: TMColors.gradient.backgroundFade.css,
          pointerEvents: 'none',
        }}
      />
      <div
        data-testid="trash-actions"
        inert={inactive}
        style={{
          position: 'absolute',
          left: w(16),
          right: w(16),
          bottom: h(56),
          display: 'flex',
          flexDirection: 'column',
          gap: h(16),
          opacity: inactive ? 0.5 : 1,
        }}
      >
        <ActionButton
          width="100%"
          onTap={onDelete}
          leading={trashIcon.image({ width: 20, height: 20 })}
          label={label('trash_action')}
        />
        <ActionButton
          width="100%"
          color={TMColors.bg.surface.quaternary}
          onTap={onRestoreAll}
          leading={restoreIcon.image({ width: 24, height: 24 })}
          label={label('trash_restore')}
        />
      </div>
    </>
  );
}
