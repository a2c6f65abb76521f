/*
 * Loads one photo's thumbnail and draws it as a card of the swipe deck, with the hint, the two
 * labels and the two buttons laid over it. The gallery entity is taken from the controller's map
 * or resolved and stored there, then its thumbnail bytes go into an image through an object URL.
 * The card keeps no swipe state of its own: hint and drag progress are read from the controller's
 * observables, and button taps go back to the controller's handlers. While the bytes are missing
 * only the background shows, and the card works the same.
 */
import { useEffect, useState } from 'react';
import { devLog, stackOf } from '../../../core/extensions/dev_extensions';
import { tr } from '../../../core/extensions/translation_extensions';
import { AssetGenImage } from '../../../core/gen/assets_gen';
import type { Color } from '../../../core/ui/color';
import { TMColors } from '../../../core/ui/tm_colors';
import { TMTypography } from '../../../core/ui/tm_typography';
import { photoLibrary, type ThumbnailRequest } from '../../../core/models/scan_models/photo_library_source';
import type { PXAsset } from '../../../core/models/scan_models/px_asset';
import { useRx } from '../../../platform/runtime/use_rx';
import { Pressable } from '../../../platform/ui/pressable';
import { h, r, w } from '../../../platform/ui/screen_scale';
import { useObjectUrl } from '../../../widgets/asset_preview/object_url';
import type { SwipeDetailController } from './swipe_detail_controller';

/** A card shows a picture of this size, never the full-size one. */
export const cardThumbnail: ThumbnailRequest = { width: 1024, height: 1024, format: 'jpeg' };

const swipeLeftIcon = new AssetGenImage('assets/icons/swipeLeft.png');
const swipeRightIcon = new AssetGenImage('assets/icons/swipeRight.png');

/** The card's picture: the gallery entity (cached for the screen) drawn from its deck-size thumbnail. */
function useCardPicture(controller: SwipeDetailController, asset: PXAsset): Uint8Array | null {
  // The bytes are kept together with the id they were loaded for, so the return below can tell
  // whether they still belong to the current asset.
  const [picture, setPicture] = useState<{ id: string; bytes: Uint8Array } | null>(null);
  useEffect(() => {
    if (asset.id === '') return;
    // Cleared by the cleanup when the asset changes or the card unmounts, so a slow load can no
    // longer set the picture. Its entity still goes into the controller's map, as that step does
    // not look at the flag.
    let live = true;
    const load = async () => {
      let entity = controller.assetEntities.get(asset.id) ?? null;
      if (!entity) {
        entity = await asset.getAssetEntity();
        // A missing entity is not stored, so the next card shown for this asset asks for it again.
        if (!entity) return;
        controller.assetEntities.set(asset.id, entity);
      }
      const bytes = await photoLibrary().thumbnail(entity.id, cardThumbnail);
      if (live && bytes) setPicture({ id: asset.id, bytes });
    };
    // A card without its picture stays empty and can still be swiped.
    load().catch((error) =>
      devLog(`Failed to load the card of ${asset.id}: ${String(error)} ${stackOf(error)}`),
    );
    return () => {
      live = false;
    };
  }, [controller, asset]);
  // Right after a change of asset the state still holds the old picture, until the new load ends.
  // With a picture of a1 and the asset now a2 the ids differ, so this gives null rather than a1's
  // photo on a2's card.
  return picture?.id === asset.id ? picture.bytes : null;
}

/**
 * Stays mounted even at opacity 0, and lets pointers through so that it cannot block the drag. The
 * opacity is the controller's progress: a drag over half of swipeThreshold gives 0.5, and from the
 * full threshold on it is 1.
 */
function CardLabel({
  text,
  color,
  opacity,
  side,
}: {
  text: string;
  color: Color;
  opacity: number;
  side: 'left' | 'right';
}) {
  return (
    <div
      aria-hidden
      style={{
        position: 'absolute',
        top: h(16),
        [side]: w(16),
        width: w(101),
        height: h(42),
        boxSizing: 'border-box',
        border: `2px solid ${color.css}`,
        borderRadius: r(12),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        opacity,
        pointerEvents: 'none',
        ...TMTypography.body.b1.bold.copyWith({ color }).css,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
      }}
    >
      {text}
    </div>
  );
}

export interface SwipeCardProps {
  readonly controller: SwipeDetailController;
  readonly asset: PXAsset;
  /** The card under the hand: only its labels follow the drag. */
  readonly isTop: boolean;
  /** What a screen reader calls the picture. */
  readonly label?: string;
}

/** One card of the deck: the photo, the hint, the keep and delete labels and the two swipe buttons. */
export function SwipeCard({ controller, asset, isTop, label }: SwipeCardProps) {
  const bytes = useCardPicture(controller, asset);
  // The img below has no src of its own and relies on this ref for its picture.
  const pictureRef = useObjectUrl(bytes);
  const showHint = useRx(controller.showHint);
  const keepProgress = useRx(controller.keepProgress);
  const trashProgress = useRx(controller.trashProgress);
  // Every card reads the same two progress values; without this check the cards behind would show
  // their labels along with the top one.
  const keep = isTop ? keepProgress : 0;
  const trash = isTop ? trashProgress : 0;
  // A button hides while the card leans the other way: keep above 0 hides the delete button on the
  // left, trash above 0 the keep button on the right. Hiding by visibility leaves the element
  // mounted but takes neither taps nor focus.
  const button = (
    icon: AssetGenImage,
    name: string,
    onPress: () => void,
    side: 'left' | 'right',
    hidden: boolean,
  ) => (
    <Pressable
      label={name}
      onPress={onPress}
      style={{
        position: 'absolute',
        bottom: h(22),
        [side]: w(16),
        width: r(64),
        height: r(64),
        borderRadius: '50%',
        visibility: hidden ? 'hidden' : 'visible',
      }}
    >
      {icon.image({ width: '100%', height: '100%' })}
    </Pressable>
  );
  // The screen test reads data-asset-id to learn which photo is on top. Clipping the overflow
  // gives the picture the card's rounded corners.
  return (
    <div
      data-asset-id={asset.id}
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        borderRadius: r(24),
        overflow: 'hidden',
        background: TMColors.bg.surface.quaternary.css,
      }}
    >
      {bytes && (
        <img
          ref={pictureRef}
          alt={label ?? ''}
          draggable={false}
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            objectPosition: 'center',
            pointerEvents: 'none',
          }}
        />
      )}
      {showHint && (
        <div
          style={{
            position: 'absolute',
            top: h(16),
            left: 0,
            right: 0,
            display: 'flex',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          <div
            style={{
              maxWidth: w(303),
              padding: `${h(8)}px ${w(16)}px`,
              boxSizing: 'border-box',
              borderRadius: r(20),
              background: TMColors.bg.surface.black20.css,
              backdropFilter: 'blur(10px)',
              WebkitBackdropFilter: 'blur(10px)',
              textAlign: 'center',
              ...TMTypography.body.b3.medium.copyWith({ color: TMColors.text.primary }).css,
            }}
          >
            {tr('swipe_hint')}
          </div>
        </div>
      )}
      <CardLabel text={tr('swipe_keep')} color={TMColors.text.green} opacity={keep} side="left" />
      <CardLabel text={tr('swipe_delete')} color={TMColors.text.red} opacity={trash} side="right" />
      {button(swipeLeftIcon, tr('a11y_swipe_delete'), controller.onTapSwipeLeft, 'left', keep > 0)}
      {button(swipeRightIcon, tr('a11y_swipe_keep'), controller.onTapSwipeRight, 'right', trash > 0)}
    </div>
  );
}
