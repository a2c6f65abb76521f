/*
 * Lays out the heading block of an animated onboarding page: title and subtitle are looked up by
 * page, and the subtitle's line limit also depends on the language.
 */
import { OnboardingPage } from '../../../core/enums/onboarding_page';
import { OnboardingTextStyles } from '../../../core/ui/ui';
import { Localization, canonicalLanguage } from '../../../platform/localization';
import { h, w } from '../../../platform/ui/screen_scale';
import { onboardingInsets } from '../onboarding_insets';
import { AutoSizedText } from '../onboarding_texts';

/** Japanese fits this one subtitle on a single line only. */
export function subtitleMaxLines(page: OnboardingPage, languageCode: string): number {
  // Both conditions must hold: 'ja' on v2AnimatedClearDuplicates gives 1, while 'ja' on another
  // page, or 'en' on this one, gives 2.
  return languageCode === 'ja' && page === 'v2AnimatedClearDuplicates' ? 1 : 2;
}

/** The title and subtitle at the top of an animated page. */
export function AnimatedPageTexts({ page }: { readonly page: OnboardingPage }) {
  const language = canonicalLanguage(Localization.instance.locale.value);
  // Both texts get fixed heights, so the block takes 34 + 76 + 12 + 38 = 160 height units below
  // the top inset, and flexShrink 0 stops a tall page body from compressing it.
  return (
    <div style={{ padding: `0 ${w(16)}px`, flexShrink: 0 }}>
      <div style={{ height: onboardingInsets().top + h(34) }} />
      <AutoSizedText
        text={OnboardingPage.title(page)}
        style={OnboardingTextStyles.title.css}
        height={h(76)}
        minFontSize={12}
        maxLines={2}
      />
      <div style={{ height: h(12) }} />
      <AutoSizedText
        text={OnboardingPage.subtitle(page)}
        style={OnboardingTextStyles.subtitle.css}
        height={h(38)}
        minFontSize={12}
        maxLines={subtitleMaxLines(page, language)}
      />
    </div>
  );
}
