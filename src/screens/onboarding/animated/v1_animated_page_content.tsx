import { OnboardingPage } from '../../../core/enums/onboarding_page';
import { OnboardingTextStyles } from '../../../core/ui/ui';
import type { AnimationController } from '../../../platform/ui/animation_controller';
import { h, w } from '../../../platform/ui/screen_scale';
import { OnboardingBackground } from '../onboarding_background';
import { onboardingInsets } from '../onboarding_insets';
import { AutoSizedText } from '../onboarding_texts';
import { FreeUpStorageLottieViewV1 } from './free_up_storage_lottie_view';
import { RegularLottieView } from './regular_lottie_view';

export interface AnimatedPageContentProps {
  readonly page: OnboardingPage;
  readonly storyAnimationController: AnimationController | null;
  /** The registry tag of the free-up view's controller. */
  readonly tag: string;
}

/** An animated v1 page: title, subtitle and the page's animation or the free-up view. */
export function V1AnimatedPageContent({ page, storyAnimationController, tag }: AnimatedPageContentProps) {
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <OnboardingBackground />
      <div style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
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
            maxLines={2}
          />
        </div>
        {page === 'v1AnimatedFreeUpSpace' ? (
          <FreeUpStorageLottieViewV1 storyAnimationController={storyAnimationController} tag={tag} />
        ) : (
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <RegularLottieView page={page} variant="v1" />
          </div>
        )}
      </div>
    </div>
  );
}
