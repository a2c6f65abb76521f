import { h } from '../../platform/ui/screen_scale';
import { TMColors } from '../../core/ui/tm_colors';

/** The fade under a screen's bottom buttons, `height` design units tall; it never takes a touch. */
export function CTAButtonContainer({ height = 150 }: { readonly height?: number }) {
  return (
    <div
      data-testid="cta-fade"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: h(height),
        background: TMColors.gradient.backgroundFade.css,
        pointerEvents: 'none',
        transition: 'bottom 0.2s ease-in-out',
      }}
    />
  );
}
