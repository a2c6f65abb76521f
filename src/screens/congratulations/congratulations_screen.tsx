/*
 * Shows the outcome of a deletion inside the shared congratulations frame. The controller is built
 * from the route's arguments and supplies the texts, the saved time and the tap handlers. The
 * freed size goes two ways: in brackets beside the first card's title, and into the footer button
 * that leads to the recently deleted items. That button is drawn only when the controller says the
 * trash feature can be used.
 */
import { useContext } from 'react';
import { tr } from '../../core/extensions/translation_extensions';
import { AssetGenImage } from '../../core/gen/assets_gen';
import { TextStyles } from '../../core/ui/text_styles';
import { TMColors } from '../../core/ui/tm_colors';
import { RouteContext } from '../../platform/runtime/route_context';
import { useController } from '../../platform/runtime/use_controller';
import { h, r, w } from '../../platform/ui/screen_scale';
import { CongratulationsFrame } from '../../widgets/congratulations_frame/congratulations_frame';
import { Gap } from '../../widgets/popups/popup_parts';
import { CongratulationsController } from './congratulations_controller';
import { boldParts } from './congratulations_rules';
import { DeletionResultCards } from './deletion_result_cards';

/**
 * Created once for the module, so renders share it and only choose its size.
 */
const picture = new AssetGenImage('assets/images/congratulations.png');

/** After a deletion: what went, what it freed, and the way back. */
export function CongratulationsScreen() {
  // Can be empty when no route surrounds the screen; the controller then receives undefined
  // instead of arguments.
  const route = useContext(RouteContext);
  const controller = useController(
    CongratulationsController,
    () => new CongratulationsController(route?.arguments),
  );
  // Read once per render, so that the card and the button show the same text.
  const size = controller.sizeString;
  return (
    <CongratulationsFrame
      testId="congratulations-screen"
      titleTestId="congratulations-title"
      greatTestId="congratulations-great"
      onGreat={controller.onCTATapped}
      pictureTop={44}
      picture={picture.image({ width: h(208), height: h(208), fit: 'contain' })}
      footer={
        <>
          {controller.canUseTrashFeature && (
            <RecentlyDeletedButton size={size} onTap={controller.onRecentlyDeletedTapped} />
          )}
          <Gap n={16} />
        </>
      }
    >
      <DeletionResultCards
        testIdPrefix="congratulations"
        deletedTitle={controller.firstItemTitle}
        deletedDetail={`(${size})`}
        savedTime={controller.savedTime}
      />
    </CongratulationsFrame>
  );
}

/** Where the deleted items still take room: a tap opens the recently-deleted album. */
function RecentlyDeletedButton({ size, onTap }: { readonly size: string; readonly onTap: () => void }) {
  // "all: unset" has to stay first in the style, because it resets what was set before it. The
  // text inside is cut after two lines, which takes the box display, the orientation, the clamp
  // and the hidden overflow together. The index is enough as a key, since the parts are rebuilt in
  // order from one string and hold no state.
  return (
    <button
      type="button"
      data-testid="recently-deleted"
      onClick={onTap}
      style={{
        all: 'unset',
        cursor: 'pointer',
        width: w(343),
        height: h(62),
        boxSizing: 'border-box',
        padding: `0 ${w(16)}px`,
        borderRadius: r(20),
        border: `1px solid ${TMColors.stroke.primary.css}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        flexShrink: 0,
      }}
    >
      <span
        style={{
          ...TextStyles.congratsItemSubtitle.css,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {boldParts(tr('clear_recently_deleted_album', [size])).map((part, index) =>
          part.bold ? (
            <b key={index} style={TextStyles.recentlyDeletedBold.css}>
              {part.text}
            </b>
          ) : (
            <span key={index}>{part.text}</span>
          ),
        )}
      </span>
    </button>
  );
}
