/*
 * Draws a centred row of dots in which the one matching the controller's dotIndex is wide and blue
 * and the others are small and dim. The row re-renders when the dot index or the page index
 * changes. On get-started pages it turns transparent but stays mounted, so it keeps its height and
 * the layout around it does not jump.
 */
import { OnboardingPage } from '../../core/enums/onboarding_page';
import { Color } from '../../core/ui/color';
import { blue } from '../../core/ui/text_styles';
import { useRx } from '../../platform/runtime/use_rx';
import { r, w } from '../../platform/ui/screen_scale';
import type { OnboardingController } from './onboarding_controller';

const dim = new Color(0x1affffff);

/** One dot for every page that has one; hidden on get-started pages. */
export function OnboardingDotsIndicator({ controller }: { readonly controller: OnboardingController }) {
  const lit = useRx(controller.dotIndex);
  // Subscribed for the re-render alone: currentPage below is a plain read, so a page change that
  // leaves dotIndex as it was would otherwise keep an old hidden value.
  useRx(controller.currentPageIndex);
  const hidden = OnboardingPage.isGetStarted(controller.currentPage);
  return (
    <div
      data-testid="onboarding-dots"
      aria-hidden={hidden}
      style={{
        display: 'flex',
        justifyContent: 'center',
        opacity: hidden ? 0 : 1,
        transition: 'opacity 250ms',
      }}
    >
      {Array.from({ length: controller.dotCount }, (_, index) => {
        const on = index === lit;
        return (
          <span
            key={index}
            aria-current={on ? 'step' : undefined}
            style={{
              width: on ? w(20) : r(6),
              height: r(6),
              margin: `0 ${w(2)}px`,
              borderRadius: on ? r(5) : '50%',
              background: on ? blue.css : dim.css,
            }}
          />
        );
      })}
    </div>
  );
}
