/*
 * Arranges a get-started page as one full-height column and hands the storage bar its settings,
 * partly fixed here and partly read from the config. The tag links the bar to the onboarding
 * controller, which deletes the bar's controller under that tag once no get-started page is in
 * view.
 */
import { OnboardingPage } from '../../core/enums/onboarding_page';
import type { TextStyle } from '../../core/ui/text_style';
import { OnboardingTextStyles } from '../../core/ui/ui';
import { h, w } from '../../platform/ui/screen_scale';
import { QuorixConfig } from '../../services/config/quorix_config';
import { AnimatedProgressBar } from '../../widgets/animated_progress_bar/animated_progress_bar';
import { OnboardingPageFrame } from './onboarding_background';
import { onboardingInsets } from './onboarding_insets';
import { OnboardingTermsAndPrivacyText } from './onboarding_terms_and_privacy_text';
import { FittedLine } from './onboarding_texts';

export interface GetStartedLayoutProps {
  readonly page: OnboardingPage;
  /** The onboarding controller's tag for the storage bar. */
  readonly progressBarTag: string;
  /**
   * This and the two styles below go to the bar unchanged; one left out arrives there as
   * `undefined`.
   */
  readonly barTextGap?: number;
  readonly usageTextStyle?: TextStyle;
  readonly usageHighlightStyle?: TextStyle;
  /** Under the legal line. */
  readonly bottomGap: number;
}

/** A get-started page: the title, the filling storage bar with its app icons, and the legal line. */
export function GetStartedLayout({
  page,
  progressBarTag,
  barTextGap,
  usageTextStyle,
  usageHighlightStyle,
  bottomGap,
}: GetStartedLayoutProps) {
  // The two flexible spacers share the leftover height 1 to 2: with 300 px left, 100 go above the
  // bar and 200 below it. The fixed gaps have `flexShrink: 0`, so they keep their size when the
  // column is too tall. `bottomGap` is used as given, without `h`, so callers pass final pixels.
  return (
    <OnboardingPageFrame
      getStarted
      contentStyle={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: `0 ${w(16)}px`,
        boxSizing: 'border-box',
      }}
    >
      <div style={{ height: onboardingInsets().top + h(40), flexShrink: 0 }} />
      <FittedLine text={OnboardingPage.title(page)} style={OnboardingTextStyles.title.css} height={h(40)} />
      <div style={{ flex: 1 }} />
      <AnimatedProgressBar
        tag={progressBarTag}
        lottieType={QuorixConfig.progressBarLottieTypeSettings.getStarted}
        hapticSettings={QuorixConfig.hapticSettings.getStarted}
        fade
        showAppRow
        iconSize={100}
        iconGap={45}
        appRowBottomSpace={45}
        appNameStyle={OnboardingTextStyles.getStartedAppName}
        barTextGap={barTextGap}
        usageTextStyle={usageTextStyle}
        usageHighlightStyle={usageHighlightStyle}
      />
      <div style={{ flex: 2 }} />
      <OnboardingTermsAndPrivacyText />
      <div style={{ height: bottomGap, flexShrink: 0 }} />
    </OnboardingPageFrame>
  );
}
