/*
 * Draws a still page as a column: a picture block h(560) tall, then a title and a subtitle in
 * boxes of fixed height. OnboardingPage supplies the picture path and both texts, and
 * AutoSizedText shrinks long translations so that they do not push the layout down.
 */
import { OnboardingPage } from '../../../core/enums/onboarding_page';
import { AssetGenImage } from '../../../core/gen/assets_gen';
import { Color, LinearGradient } from '../../../core/ui/color';
import { OnboardingTextStyles } from '../../../core/ui/ui';
import { h, w } from '../../../platform/ui/screen_scale';
import { OnboardingPageFrame } from '../onboarding_background';
import { AutoSizedText } from '../onboarding_texts';

/**
 * Both stops have the same colour and differ in alpha alone, so the picture darkens evenly. If the
 * colour differs from what lies behind the picture, a seam shows at its lower edge.
 */
const pictureFade = new LinearGradient('topToBottom', [new Color(0x0001040f), new Color(0xff01040f)]);

/** A v1 page: a tall picture fading into the background, then its title and subtitle. */
export function V1PageContent({ page }: { readonly page: OnboardingPage }) {
  // The relative position on the picture block ties the fade to it, so the fade covers the lowest
  // h(108) of the h(560) picture and not the bottom of the page. flexShrink 0 keeps that height
  // when the column runs short of room.
  return (
    <OnboardingPageFrame contentStyle={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ position: 'relative', width: '100%', height: h(560), flexShrink: 0 }}>
        {new AssetGenImage(OnboardingPage.assetPath(page)).image({
          width: '100%',
          height: '100%',
          fit: 'cover',
        })}
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            height: h(108),
            background: pictureFade.css,
          }}
        />
      </div>
      <div style={{ width: '100%', padding: `0 ${w(16)}px`, boxSizing: 'border-box' }}>
        <div style={{ height: h(18) }} />
        <AutoSizedText
          text={OnboardingPage.title(page)}
          style={OnboardingTextStyles.title.css}
          height={h(46)}
          minFontSize={28}
          maxLines={1}
        />
        <div style={{ height: h(4) }} />
        <AutoSizedText
          text={OnboardingPage.subtitle(page)}
          style={OnboardingTextStyles.subtitle.css}
          height={h(44)}
          minFontSize={12}
          maxLines={2}
        />
      </div>
    </OnboardingPageFrame>
  );
}
