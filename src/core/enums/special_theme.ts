/*
 * Names the special themes and picks two onboarding backgrounds by theme. Both functions test for
 * none alone, so a newly added theme would get the ramadan_v1 pictures until they are extended.
 */
import { defineEnum } from './define_enum';

export const SpecialTheme = defineEnum('SpecialTheme', ['none', 'ramadanV1']);
export type SpecialTheme = (typeof SpecialTheme.values)[number];

const defaultBackground = 'assets/images/background_top_blue_effect.png';

export function onboardingBgImage(theme: SpecialTheme): string {
  return theme === 'none' ? defaultBackground : 'assets/images/special_themes/ramadan_v1/bg_onboarding.png';
}

export function getStartedBgImage(theme: SpecialTheme): string {
  return theme === 'none' ? defaultBackground : 'assets/images/special_themes/ramadan_v1/bg_get_started.png';
}
