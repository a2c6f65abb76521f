/*
 * Lays out the first-run flow: a PageView of the controller's pages fills the screen, with the
 * progress display and the action button placed over it. One OnboardingController is shared by all
 * the parts, so a button press or a story tap changes state there and the subscribed parts redraw.
 * Story mode shows a segmented bar under the top inset; otherwise a row of dots sits below the
 * button.
 */
import { textDirection } from '../../core/extensions/get_extensions';
import { tr } from '../../core/extensions/translation_extensions';
import { TextStyles } from '../../core/ui/text_styles';
import { TMColors } from '../../core/ui/tm_colors';
import { useController } from '../../platform/runtime/use_controller';
import { useRx } from '../../platform/runtime/use_rx';
import { PageView } from '../../platform/ui/page_view';
import { h, w } from '../../platform/ui/screen_scale';
import { ActionButton } from '../../widgets/action_button/action_button';
import { OnboardingController } from './onboarding_controller';
import { OnboardingDotsIndicator } from './onboarding_dots_indicator';
import { OnboardingGestureDetector } from './onboarding_gesture_detector';
import { onboardingInsets } from './onboarding_insets';
import { OnboardingPageContent } from './onboarding_page_content';
import { OnboardingStoryBar } from './onboarding_story_bar';

function ActionButtonLabel({ controller }: { readonly controller: OnboardingController }) {
  // Subscribing here rather than in OnboardingScreen means that this page index subscription
  // redraws the label and not the whole screen.
  useRx(controller.currentPageIndex);
  return (
    <span style={{ ...TextStyles.darkButtonLabel.css, whiteSpace: 'nowrap' }}>
      {tr(controller.buttonLabelKey)}
    </span>
  );
}

/** The first-run pages, one after the other, into the app. */
export function OnboardingScreen() {
  const controller = useController(OnboardingController, () => new OnboardingController());
  const insets = onboardingInsets();
  const story = controller.isUsingStoryBar;
  // Built once and used in either branch below, with or without the gesture wrapper. The non-null
  // index relies on count being pages.length, so both must come from the same list.
  const pages = (
    <PageView
      controller={controller.pageController}
      count={controller.pages.length}
      direction={textDirection()}
      renderPage={(index) => (
        <OnboardingPageContent page={controller.pages[index]!} controller={controller} />
      )}
      testId="onboarding-pages"
    />
  );
  // The bar and the button column follow the pages, so they paint above them, and they lie outside
  // the gesture detector, so pressing the button is not also taken as a story tap. In story mode
  // an h(6) spacer replaces the dots, which are r(6) high, and keeps the button at about the same
  // height.
  return (
    <div
      data-testid="onboarding-screen"
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        background: TMColors.bg.surface.primary.css,
      }}
    >
      {controller.shouldEnableAnimatedOnboardingGestures ? (
        <OnboardingGestureDetector controller={controller}>{pages}</OnboardingGestureDetector>
      ) : (
        pages
      )}
      {story && (
        <div style={{ position: 'absolute', left: w(20), right: w(20), top: insets.top + h(6) }}>
          <OnboardingStoryBar controller={controller} />
        </div>
      )}
      <div
        style={{
          position: 'absolute',
          left: w(20),
          right: w(20),
          bottom: insets.bottom + h(24),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
        }}
      >
        <ActionButton
          width="100%"
          label={<ActionButtonLabel controller={controller} />}
          onTap={() => void controller.onCTAButtonTapped()}
        />
        <div style={{ height: h(20) }} />
        {story ? <div style={{ height: h(6) }} /> : <OnboardingDotsIndicator controller={controller} />}
      </div>
    </div>
  );
}
