import { readSafeAreaInsets, type SafeAreaInsets } from '../../platform/ui/safe_area';

const none: SafeAreaInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** The system insets the onboarding lays its parts out against (none where there is no page). */
export function onboardingInsets(): SafeAreaInsets {
  return readSafeAreaInsets() ?? none;
}
