import { OnboardingPage } from '../../core/enums/onboarding_page';
import { Controller } from '../../platform/runtime/controller';
import { Rx } from '../../platform/runtime/rx';
import type { AnimationController } from '../../platform/ui/animation_controller';

/**
 * Whether the user holds the onboarding screen. Like every observable it tells its listeners of a
 * change, and it also tells them of its very first assignment, so that the first hold after the
 * screen opens always reaches the page animations.
 */
export class HoldingState extends Rx<boolean> {
  private assigned = false;

  override get value(): boolean {
    return super.value;
  }

  override set value(next: boolean) {
    if (!this.assigned) {
      this.assigned = true;
      this.set(next);
      return;
    }
    super.value = next;
  }
}

/** The onboarding sequence: pages, dots, the story timer and the way into the app. */
export class OnboardingController extends Controller {
  pages: OnboardingPage[] = [];
  /** The storage bar of the get-started pages registers under this tag. */
  readonly progressBarTag = String(Date.now());
  readonly currentPageIndex = new Rx(0);
  readonly dotIndex = new Rx(0);
  readonly userHoldingDown = new HoldingState(true);
  /** The story timer; only in story mode. */
  storyAnimationController: AnimationController | null = null;

  get currentPage(): OnboardingPage {
    return this.pages[this.currentPageIndex.value] ?? OnboardingPage.fromString('');
  }
}
