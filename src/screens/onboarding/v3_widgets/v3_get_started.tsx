/*
 * Configures GetStartedLayout with its own text gap, usage text styles and bottom gap.
 */
import type { OnboardingPage } from '../../../core/enums/onboarding_page';
import { Color } from '../../../core/ui/color';
import { white } from '../../../core/ui/text_styles';
import { TMTypography } from '../../../core/ui/tm_typography';
import { h } from '../../../platform/ui/screen_scale';
import { GetStartedLayout } from '../get_started_layout';
import { onboardingInsets } from '../onboarding_insets';

const red = new Color(0xffe91d1d);

/** The v3 get-started page: the v2 layout with plainer usage figures and room for the system bar. */
export function V3GetStarted({
  page,
  progressBarTag,
}: {
  readonly page: OnboardingPage;
  readonly progressBarTag: string;
}) {
  // Both usage styles derive from this one, so the highlighted figure differs from its surrounding
  // text in colour alone.
  const header = TMTypography.header.h5.regular;
  // A bottom inset of 34 makes the gap h(140) + 34, matching the action button, which
  // OnboardingScreen raises by the same inset.
  return (
    <GetStartedLayout
      page={page}
      progressBarTag={progressBarTag}
      barTextGap={20}
      usageTextStyle={header.copyWith({ color: white })}
      usageHighlightStyle={header.copyWith({ color: red })}
      bottomGap={h(140) + onboardingInsets().bottom}
    />
  );
}
