/*
 * Draws a still page with its title and subtitle at the top, the picture below them and a gradient
 * over the bottom edge. The title is scaled down as one line, while the subtitle lowers its font
 * size and may take two lines. Their boxes have fixed heights, so the picture starts at the same
 * place whatever the text length.
 */
import { OnboardingPage } from '../../../core/enums/onboarding_page';
import { AssetGenImage } from '../../../core/gen/assets_gen';
import { TMColors } from '../../../core/ui/tm_colors';
import { OnboardingTextStyles } from '../../../core/ui/ui';
import { h, w } from '../../../platform/ui/screen_scale';
import { OnboardingPageFrame } from '../onboarding_background';
import { onboardingInsets } from '../onboarding_insets';
import { AutoSizedText, FittedLine } from '../onboarding_texts';

/** A v2 page: title and subtitle over the page's picture, which fades out at the bottom. */
export function V2PageContent({ page }: { readonly page: OnboardingPage }) {
  // Below the top inset the parts add up to h values of 40 + 36 + 12 + 38 + 30 = 156 before the
  // picture, which is h(493) tall. The fade comes last so that it paints over the picture, and it
  // lets pointer events through to what lies under it.
  return (
    <OnboardingPageFrame
      contentStyle={{
        // The whole page, so that the fade lies on the screen's bottom edge.
        height: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: `0 ${w(16)}px`,
      }}
    >
      <div style={{ height: onboardingInsets().top + h(40), flexShrink: 0 }} />
      <FittedLine text={OnboardingPage.title(page)} style={OnboardingTextStyles.title.css} height={h(36)} />
      <div style={{ height: h(12), flexShrink: 0 }} />
      <AutoSizedText
        text={OnboardingPage.subtitle(page)}
        style={OnboardingTextStyles.subtitle.css}
        height={h(38)}
        minFontSize={12}
        maxLines={2}
      />
      <div style={{ height: h(30), flexShrink: 0 }} />
      {new AssetGenImage(OnboardingPage.assetPath(page)).image({ height: h(493), fit: 'contain' })}
      <div
        data-testid="onboarding-bottom-fade"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: h(240),
          background: TMColors.gradient.backgroundFade.css,
          pointerEvents: 'none',
        }}
      />
    </OnboardingPageFrame>
  );
}
