import type { OnboardingPage } from '../../../core/enums/onboarding_page';
import type { AnimationController } from '../../../platform/ui/animation_controller';

export interface FreeUpStorageLottieViewProps {
  /** The onboarding's story timer, when it runs in story mode. */
  readonly storyAnimationController: AnimationController | null;
  /** Registry tag of the view's controller, made once per mounted page. */
  readonly tag: string;
}

/** The v1 free-up page's view; stand-in until the view is built. */
export function FreeUpStorageLottieViewV1(_props: FreeUpStorageLottieViewProps) {
  return <div style={{ flex: 1 }} />;
}

/** The v2 and v3 free-up pages' view; stand-in until the view is built. */
export function FreeUpStorageLottieViewV2(
  _props: FreeUpStorageLottieViewProps & { readonly page: OnboardingPage },
) {
  return <div style={{ flex: 1 }} />;
}
