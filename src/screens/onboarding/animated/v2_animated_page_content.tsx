import { OnboardingPage } from '../../../core/enums/onboarding_page';
import { OnboardingTextStyles } from '../../../core/ui/ui';
import { Localization, canonicalLanguage } from '../../../platform/localization';
import { h, w } from '../../../platform/ui/screen_scale';
import { OnboardingBackground } from '../onboarding_background';
import { onboardingInsets } from '../onboarding_insets';
import { AutoSizedText } from '../onboarding_texts';
import { FreeUpStorageLottieViewV2 } from './free_up_storage_lottie_view';
import { RegularLottieView } from './regular_lottie_view';
import type { AnimatedPageContentProps } from './v1_animated_page_content';

/** Japanese fits this one subtitle on a single line only. */
export function subtitleMaxLines(page: OnboardingPage, languageCode: string): number {
  return languageCode === 'ja' && page === 'v2AnimatedClearDuplicates' ? 1 : 2;
}

function Title({ page }: { readonly page: OnboardingPage }) {
  return (
    <AutoSizedText
      text={OnboardingPage.title(page)}
      style={OnboardingTextStyles.title.css}
      height={h(76)}
      minFontSize={12}
      maxLines={2}
    />
  );
}

function Subtitle({ page }: { readonly page: OnboardingPage }) {
  const language = canonicalLanguage(Localization.instance.locale.value);
  return (
    <AutoSizedText
      text={OnboardingPage.subtitle(page)}
      style={OnboardingTextStyles.subtitle.css}
      height={h(38)}
      minFontSize={12}
      maxLines={subtitleMaxLines(page, language)}
    />
  );
}

/** An animated v2 or v3 page: title, subtitle and the page's animation or the free-up view. */
export function V2AnimatedPageContent({ page, storyAnimationController, tag }: AnimatedPageContentProps) {
  const freeUp = page === 'v2AnimatedFreeUpSpace' || page === 'v3AnimatedFreeUpSpace';
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <OnboardingBackground />
      <div style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
        <div style={{ padding: `0 ${w(16)}px`, flexShrink: 0 }}>
          <div style={{ height: onboardingInsets().top + h(34) }} />
          <Title page={page} />
          <div style={{ height: h(12) }} />
          <Subtitle page={page} />
          <div style={{ height: h(12) }} />
        </div>
        {freeUp ? (
          <FreeUpStorageLottieViewV2
            storyAnimationController={storyAnimationController}
            tag={tag}
            page={page}
          />
        ) : (
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <RegularLottieView page={page} variant="v2" />
          </div>
        )}
      </div>
    </div>
  );
}
