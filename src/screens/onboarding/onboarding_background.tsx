import type { CSSProperties, ReactNode } from 'react';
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

/** One page of the onboarding: its background, and its content laid out above it. */
export function OnboardingPageFrame({
  getStarted = false,
  contentStyle,
  children,
}: {
  readonly getStarted?: boolean;
  readonly contentStyle: CSSProperties;
  readonly children: ReactNode;
}) {
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <OnboardingBackground getStarted={getStarted} />
      <div style={{ position: 'relative', ...contentStyle }}>{children}</div>
    </div>
  );
}
