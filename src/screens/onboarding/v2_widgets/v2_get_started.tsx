/*
 * Passes the page and its progress bar tag to GetStartedLayout with a bottom gap of h(160),
 * setting none of its other options.
 */
import type { OnboardingPage } from '../../../core/enums/onboarding_page';
import { h } from '../../../platform/ui/screen_scale';
import { GetStartedLayout } from '../get_started_layout';

/** The v2 get-started page. */
export function V2GetStarted({
  page,
  progressBarTag,
}: {
  readonly page: OnboardingPage;
  readonly progressBarTag: string;
}) {
  return <GetStartedLayout page={page} progressBarTag={progressBarTag} bottomGap={h(160)} />;
}
