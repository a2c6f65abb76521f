/*
 * Draws the review of one month's photos: a header with the count and undo, the card deck, and the
 * trash bar beneath it. The state lives in the controller built from the route's month key; this
 * component keeps none of its own. Three subscriptions cause a new render, and during it the other
 * values are read straight from the controller. Input goes the other way: the deck, the edge strip
 * and the buttons call controller methods, and what those change comes back through the
 * subscriptions.
 */
import { tr } from '../../../core/extensions/translation_extensions';
import { AssetGenImage } from '../../../core/gen/assets_gen';
import { TMColors } from '../../../core/ui/tm_colors';
import { TMTypography } from '../../../core/ui/tm_typography';
import { useRouteArguments } from '../../../platform/runtime/route_context';
import { useController } from '../../../platform/runtime/use_controller';
import { useRefuseSystemBack } from '../../../platform/runtime/use_refuse_system_back';
import { useRx } from '../../../platform/runtime/use_rx';
import { CardDeck } from '../../../platform/ui/card_deck/card_deck';
import { h, r, w } from '../../../platform/ui/screen_scale';
import { CleanerHeader } from '../../../widgets/cleaner_heder/cleaner_header';
import { SafeScreenScaffold } from '../../../widgets/screen_scaffold/safe_screen_scaffold';
import { EdgeSwipeStrip } from './edge_swipe_strip';
import { SwipeCard } from './swipe_card';
import { SwipeDetailController } from './swipe_detail_controller';
import { SwipeTrashBar } from './swipe_trash_bar';

const undoIcon = new AssetGenImage('assets/icons/undo.png');
const emptyPicture = new AssetGenImage('assets/images/image_empty_state.png');

/** The month key of the route's "monthKey" argument; none gives the missing-month view. */
function monthKeyOf(args: Readonly<Record<string, unknown>>): string {
  const key = args['monthKey'];
  // Route arguments are untyped, so the type is checked at run time: a number such as 202403
  // counts as a missing key and is not turned into text.
  return typeof key === 'string' ? key : '';
}

/**
 * In the style, `all: 'unset'` has to stay first, since it would wipe whatever was set before it.
 * The radius is half the height, 15 to 30 and both scaled by `h`, so the ends stay round on every
 * screen size.
 */
function UndoButton({ onTap }: { readonly onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        all: 'unset',
        cursor: 'pointer',
        boxSizing: 'border-box',
        height: h(30),
        padding: `0 ${w(10)}px`,
        borderRadius: h(15),
        background: TMColors.bg.surface.white10.css,
        display: 'flex',
        alignItems: 'center',
        gap: w(4),
        ...TMTypography.body.b3.semiBold.copyWith({ color: TMColors.text.primary }).css,
      }}
    >
      {undoIcon.image({ width: r(24), height: r(24) })}
      {tr('undo')}
    </button>
  );
}

/** One month's photos as a deck of cards: left into the trash, right to keep, with undo. */
export function SwipeDetailScreen() {
  const args = useRouteArguments();
  // The month key is read inside the factory, so it is settled when the controller is built.
  const controller = useController(SwipeDetailController, () => new SwipeDetailController(monthKeyOf(args)));
  // The result is dropped on purpose. The call is here so that a change of the months draws the
  // screen again; the folder, the counts and the header text are read below as plain values and
  // would otherwise go stale.
  useRx(controller.swipeFolders);
  const isUndoVisible = useRx(controller.isUndoVisible);
  // When true, the empty-state picture is laid over the deck in the same box. The deck stays
  // mounted beneath it, so its swiper controller keeps a deck to drive.
  const isDeckFinished = useRx(controller.isDeckFinished);
  // Only the back button, the edge strip or the trash reminder lead away.
  useRefuseSystemBack(true);
  // Undefined when the month is not found. The cards then get no label and the trash bar cannot be
  // opened, whatever the counts say.
  const folder = controller.swipeFolder;
  const cardCount = controller.cardCount;
  const trashCount = controller.trashCount;
  // Shared by the header's button and the edge strip, so both leave by the same path. The promise
  // is dropped because neither caller waits for it.
  const onTapBack = () => void controller.onTapBack();
  return (
    <SafeScreenScaffold
      testId="swipe-detail-screen"
      body={
        <div
          style={{
            position: 'relative',
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          <EdgeSwipeStrip
            width={25}
            onHorizontalDragStart={(x) => {
              // The strip only reports the drag's x; the controller decides whether it counts as a
              // way back, and a refused drag does nothing here.
              if (controller.didEdgeSwipe(x)) onTapBack();
            }}
          />
          <div style={{ height: h(16), flexShrink: 0 }} />
          {/* Over the edge strip, so that the back button takes every tap. */}
          <div style={{ position: 'relative', zIndex: 2, width: '100%' }}>
            <CleanerHeader
              height={h(32)}
              onLeftButtonTap={onTapBack}
              child={
                <div
                  data-testid="swipe-detail-count"
                  aria-live="polite"
                  style={{
                    height: h(32),
                    display: 'flex',
                    alignItems: 'center',
                    ...TMTypography.body.b1.bold.copyWith({ color: TMColors.text.primary }).css,
                  }}
                >
                  {controller.headerText}
                </div>
              }
              trailing={isUndoVisible ? <UndoButton onTap={() => void controller.onTapUndo()} /> : undefined}
            />
          </div>
          <div style={{ height: h(38), flexShrink: 0 }} />
          <div style={{ position: 'relative', width: w(343), height: h(518), flexShrink: 0 }}>
            <CardDeck
              controller={controller.swiperController}
              cardCount={cardCount}
              initialIndex={controller.initialCardIndex}
              width={w(343)}
              height={h(518)}
              label={tr('a11y_swipe_deck')}
              onSwipeBegin={controller.swipeBegin}
              onCardPositionChanged={controller.onCardPositionChanged}
              onSwipeEnd={(previous, target, activity) =>
                void controller.swipeEnd(previous, target, activity)
              }
              onSwipeCancelled={controller.onSwipeCancelled}
              onEnd={controller.onDeckEnd}
              renderCard={(index, isTop) => {
                // The card is keyed by asset id and not by index, because a restore or a deletion
                // in the trash shifts the indexes; a card's state then stays with its photo. The
                // index starts at 0 and the spoken label at 1, so index 0 of 12 cards passes 1 and
                // 12.
                const asset = controller.cardAsset(index);
                return (
                  <SwipeCard
                    key={asset.id}
                    controller={controller}
                    asset={asset}
                    isTop={isTop}
                    label={folder ? tr('a11y_swipe_photo', [index + 1, cardCount]) : undefined}
                  />
                );
              }}
            />
            {isDeckFinished && (
              <div
                style={{
                  position: 'absolute',
                  inset: 0,
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  textAlign: 'center',
                }}
              >
                <div style={{ height: h(160), flexShrink: 0 }} />
                {emptyPicture.image({ width: r(135), height: r(135) })}
                <div style={{ height: h(20), flexShrink: 0 }} />
                <div
                  style={{ ...TMTypography.body.b2.medium.copyWith({ color: TMColors.text.secondary }).css }}
                >
                  {tr('empty_swipe')}
                </div>
              </div>
            )}
          </div>
          <div style={{ flex: 1 }} />
          <SwipeTrashBar
            trashCount={trashCount}
            canOpen={folder !== undefined && trashCount > 0}
            onOpenTrash={() => void controller.onTapTrash()}
          />
          <div style={{ flex: 1 }} />
        </div>
      }
    />
  );
}
