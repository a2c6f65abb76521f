/*
 * Shows a tutorial as two nested pagers: the outer one holds the welcome page, the steps page and
 * the success page, and the steps page holds an inner pager with one page per step. A single
 * controller is created at the top and passed down; it supplies both page controllers and receives
 * the button taps, so the components keep no paging state of their own. The dots sit in the frame
 * outside the pagers and follow the controller's reactive values.
 */
import type { CSSProperties } from 'react';
import { textDirection } from '../../../core/extensions/get_extensions';
import { AssetGenImage } from '../../../core/gen/assets_gen';
import { TMColors } from '../../../core/ui/tm_colors';
import { TMTypography } from '../../../core/ui/tm_typography';
import { useNavigator } from '../../../platform/runtime/route_context';
import { useController } from '../../../platform/runtime/use_controller';
import { useRx } from '../../../platform/runtime/use_rx';
import { FittedText } from '../../../platform/ui/fitted_text';
import { PageView } from '../../../platform/ui/page_view';
import { h, w } from '../../../platform/ui/screen_scale';
import { ActionButton } from '../../../widgets/action_button/action_button';
import { PageDots } from '../../../widgets/page_dots/page_dots';
import { TutorialFrame } from '../../../widgets/tutorial_frame/tutorial_frame';
import { TutorialStepButtons } from '../../../widgets/tutorial_frame/tutorial_step_buttons';
import { CALeafSetupStep } from './ca_leaf_setup_step';
import { CANonLeafSetupStep } from './ca_non_leaf_setup_step';
import { ChargingAnimationsSetupController } from './charging_animations_setup_controller';

type Props = { readonly controller: ChargingAnimationsSetupController };

/** How to switch the charging animation on: welcome, six steps, success. */
export function ChargingAnimationsSetupScreen() {
  const navigator = useNavigator();
  // The controller gets the navigator as a function, which returns the value captured by the
  // render that ran the factory.
  const controller = useController(
    ChargingAnimationsSetupController,
    () => new ChargingAnimationsSetupController({ navigator: () => navigator }),
  );
  // The page controller is itself a reactive value, so a replaced one reaches the PageView through
  // a new render. Reading it without useRx would leave the view on the old one.
  const outer = useRx(controller.outerPageController);
  // onCloseTapped is handed over without a wrapper, so it has to work when called apart from its
  // object, as an arrow property does.
  return (
    <TutorialFrame dots={<StepDots controller={controller} />} onClose={controller.onCloseTapped}>
      <div style={{ flex: 1, minHeight: 0 }}>
        <PageView
          controller={outer}
          count={3}
          direction={textDirection()}
          renderPage={(index) =>
            index === 1 ? (
              <StepsPage controller={controller} />
            ) : (
              <LeafPage
                controller={controller}
                step={index === 0 ? CALeafSetupStep.getStarted : CALeafSetupStep.success}
              />
            )
          }
        />
      </div>
    </TutorialFrame>
  );
}

/**
 * Draws the dots only while the inner steps are showing and nothing on the welcome and success
 * pages. Both values are read before that choice, because hooks have to run in the same order on
 * every render.
 */
function StepDots({ controller }: Props) {
  const showsDots = useRx(controller.isShowingNonLeafSteps);
  const index = useRx(controller.currentNonLeafIndex);
  return showsDots ? <PageDots count={controller.nonLeafStepCount} activeIndex={index} /> : null;
}

/**
 * Removes the browser's own h1 margin and font, so that the style given to FittedText decides the
 * look. It is spread first, and later keys such as padding add to it.
 */
const headingReset: CSSProperties = { margin: 0, font: 'inherit' };

/**
 * Welcome and success share this layout, and the step supplies the texts, the image and the button
 * titles. The same step goes back to the controller on a tap, which is how one handler can tell
 * the two pages apart. The texts and the gaps around the buttons do not shrink, so the image takes
 * whatever height is left.
 */
function LeafPage({ controller, step }: Props & { readonly step: CALeafSetupStep }) {
  const titleStyle = TMTypography.header.h4.bold.copyWith({ color: TMColors.text.primary }).css;
  const subtitleStyle = TMTypography.body.b2.regular.copyWith({ color: TMColors.text.secondary }).css;
  const actionStyle = TMTypography.body.b2.semiBold.copyWith({ color: TMColors.text.primary }).css;
  // Changes only the image's alignment: the welcome picture is anchored at its bottom edge when it
  // is cropped to cover the area, the success picture at its centre.
  const isWelcome = step === CALeafSetupStep.getStarted;
  return (
    <div
      style={{
        height: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: `${h(16)}px ${w(16)}px ${h(16)}px`,
      }}
    >
      <h1 style={{ ...headingReset, width: '100%', flexShrink: 0 }}>
        <FittedText text={step.title} style={titleStyle} maxLines={2} minFontSize={12} />
      </h1>
      <div style={{ height: h(8), flexShrink: 0 }} />
      <div style={{ width: '100%', flexShrink: 0 }}>
        <FittedText text={step.subtitle} style={subtitleStyle} maxLines={2} minFontSize={12} />
      </div>
      <div style={{ flex: 1, minHeight: 0, width: '100%', margin: `${h(16)}px 0` }}>
        {new AssetGenImage(step.image).image({
          width: '100%',
          height: '100%',
          fit: 'cover',
          alignment: isWelcome ? 'bottom center' : 'center',
        })}
      </div>
      <ActionButton
        width="100%"
        onTap={() => void controller.onLeafStepPrimaryActionTapped(step)}
        label={<span style={{ ...actionStyle, whiteSpace: 'nowrap' }}>{step.primaryActionTitle}</span>}
      />
      <div style={{ height: h(16), flexShrink: 0 }} />
      <button
        type="button"
        onClick={() => void controller.onLeafSecondaryActionTapped(step)}
        style={{ all: 'unset', cursor: 'pointer', ...actionStyle, textAlign: 'center', flexShrink: 0 }}
      >
        {step.secondaryActionTitle}
      </button>
      <div style={{ height: h(8), flexShrink: 0 }} />
    </div>
  );
}

/**
 * Keeps the back and next buttons below the inner pager rather than inside its pages, so they stay
 * in place while the steps move. The page count comes from the list of steps, so each index the
 * pager asks for has an entry.
 */
function StepsPage({ controller }: Props) {
  const pager = useRx(controller.nonLeafPageController);
  return (
    <div
      style={{
        height: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        paddingBottom: h(16),
      }}
    >
      <div style={{ flex: 1, minHeight: 0 }}>
        <PageView
          controller={pager}
          count={CANonLeafSetupStep.values.length}
          direction={textDirection()}
          renderPage={(index) => <StepPage step={CANonLeafSetupStep.values[index]!} />}
        />
      </div>
      <div style={{ height: h(16), flexShrink: 0 }} />
      <div style={{ padding: `0 ${w(16)}px` }}>
        <TutorialStepButtons
          onBack={() => void controller.onBackTapped()}
          onNext={() => void controller.onNextTapped()}
        />
      </div>
    </div>
  );
}

/**
 * Only the heading has side padding, so the image runs the full width. The zero minimum height
 * around the image lets it shrink to the space left instead of pushing the column past the page.
 */
function StepPage({ step }: { readonly step: CANonLeafSetupStep }) {
  const titleStyle = TMTypography.header.h5.semiBold.copyWith({ color: TMColors.text.primary }).css;
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', padding: `${h(16)}px 0 0` }}>
      <h1 style={{ ...headingReset, padding: `0 ${w(20)}px`, flexShrink: 0 }}>
        <FittedText text={step.title} style={titleStyle} maxLines={2} minFontSize={12} />
      </h1>
      <div style={{ height: h(24), flexShrink: 0 }} />
      <div style={{ flex: 1, minHeight: 0 }}>
        {new AssetGenImage(step.image).image({ width: '100%', height: '100%', fit: 'cover' })}
      </div>
    </div>
  );
}
