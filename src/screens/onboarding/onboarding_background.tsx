import { AssetGenImage } from '../../core/gen/assets_gen';
import { getStartedBgImage, onboardingBgImage } from '../../core/enums/special_theme';
import { QuorixConfig } from '../../services/config/quorix_config';
import { BackgroundImage } from '../../widgets/background_image/background_image';

/** The full-bleed picture behind a page; a configured special theme brings its own. */
export function OnboardingBackground({ getStarted = false }: { readonly getStarted?: boolean }) {
  const theme = QuorixConfig.specialTheme;
  const path = getStarted ? getStartedBgImage(theme) : onboardingBgImage(theme);
  return <BackgroundImage image={new AssetGenImage(path)} />;
}
