/*
 * Draws a layer with an animation and one line of translated text at its centre. It keeps no state
 * and takes no props, so whoever mounts it decides how long it stays: FolderDeletable inserts it
 * before the handset's delete call and removes it in a finally block, so it also goes away when
 * that call throws.
 */
import { tr } from '../../core/extensions/translation_extensions';
import { Color } from '../../core/ui/color';
import { TextStyles } from '../../core/ui/text_styles';
import { FittedText } from '../../platform/ui/fitted_text';
import { LottieView } from '../../platform/ui/lottie_view';
import { h, sp } from '../../platform/ui/screen_scale';

export const deletionOverlayLottie = 'assets/lotties/final_delete_lottie.json';
const cover = new Color(0xd9000000);

/** The full-screen cover while the handset deletes; it takes every touch. */
export function DeletionOverlay() {
  // With inset 0 the layer fills its nearest positioned ancestor, not necessarily the window.
  return (
    <div
      data-testid="deletion-overlay"
      onPointerDown={(e) => e.stopPropagation()}
      style={{
        position: 'absolute',
        inset: 0,
        background: cover.css,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', background: 'transparent' }}
      >
        <LottieView path={deletionOverlayLottie} width={sp(183)} height={sp(183)} />
        <div style={{ height: h(8) }} />
        <FittedText
          text={tr('deletion_overlay_text')}
          style={TextStyles.deleteOverlayTitle.css}
          maxLines={1}
          minFontSize={12}
        />
      </div>
    </div>
  );
}
