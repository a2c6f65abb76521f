import { h } from '../../platform/ui/screen_scale';
import { TMColors } from '../../core/ui/tm_colors';

/** The fade under a screen's bottom buttons; it never takes a touch. */
export function CTAButtonContainer() {
  return (
    <div
      data-testid="cta-fade"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: h(150),
        background: TMColors.gradient.backgroundFade.css,
        pointerEvents: 'none',
        transition: 'bottom 0.2s ease-in-out',
      }}
    />
  );
}
