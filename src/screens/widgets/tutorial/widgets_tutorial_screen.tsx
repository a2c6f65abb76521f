/*
 * Draws the tutorial around one controller, which holds the steps, the current index and the
 * pager. Taps on the buttons go to the controller, which moves the pager; the page view reports
 * the new page back through onPageChanged, and the index then redraws the dots and the buttons.
 * The screen itself listens only to the page controller, while the small components below listen
 * to the index, so a step does not have to redraw the whole frame. Closing goes through the
 * controller too, so that the click is reported before the route goes.
 */
import { AnimatePresence, motion } from 'motion/react';
import { textDirection } from '../../../core/extensions/get_extensions';
import { tr } from '../../../core/extensions/translation_extensions';
import { AssetGenImage } from '../../../core/gen/assets_gen';
import { TMColors } from '../../../core/ui/tm_colors';
import { TMTypography } from '../../../core/ui/tm_typography';
import { useNavigator, useRoute, useRouteArguments } from '../../../platform/runtime/route_context';
import { useController } from '../../../platform/runtime/use_controller';
import { useRx } from '../../../platform/runtime/use_rx';
import { FittedText } from '../../../platform/ui/fitted_text';
import { PageView } from '../../../platform/ui/page_view';
import { h, w } from '../../../platform/ui/screen_scale';
import { ActionButton } from '../../../widgets/action_button/action_button';
import { PageDots } from '../../../widgets/page_dots/page_dots';
import { TutorialFrame } from '../../../widgets/tutorial_frame/tutorial_frame';
import { TutorialStepButtons } from '../../../widgets/tutorial_frame/tutorial_step_buttons';
import { WidgetsTutorialController } from './widgets_tutorial_controller';
import type { WidgetsTutorialStep } from './widgets_tutorial_step';

/**
 * A function and not a constant, so colour and size are read anew on each render.
 */
const labelStyle = () => TMTypography.body.b2.semiBold.copyWith({ color: TMColors.text.primary }).css;

/** How to put the app's widgets on the home screen, in pictures, one step at a time. */
export function WidgetsTutorialScreen() {
  const args = useRouteArguments();
  const navigator = useNavigator();
  const route = useRoute();
  // The controller gets its way out as a callback and needs to know nothing about navigation. The
  // callback removes this very route and not whichever one is on top, so it still hits the right
  // one if another has been pushed above.
  const controller = useController(
    WidgetsTutorialController,
    () => new WidgetsTutorialController(args, () => void navigator.removeRoute(route)),
  );
  // The controller refreshes this value after a finished move, which redraws the screen even
  // though the page controller inside is the same object.
  const pageController = useRx(controller.pageController);
  return (
    <TutorialFrame
      dots={<DotsIndicator controller={controller} />}
      onClose={() => controller.onCloseTapped()}
    >
      <div
        style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', padding: `0 ${w(16)}px` }}
      >
        <div style={{ flex: 1, minHeight: 0 }}>
          <PageView
            controller={pageController}
            count={controller.itemCount}
            direction={textDirection()}
            renderPage={(index) => <TutorialStep step={controller.items[index]!} />}
            onPageChanged={(index) => controller.onPageChanged(index)}
          />
        </div>
        <div style={{ height: h(16), flexShrink: 0 }} />
        <Actions controller={controller} />
        <div style={{ height: h(16), flexShrink: 0 }} />
      </div>
    </TutorialFrame>
  );
}

/**
 * A component of its own so that the subscription to the index stays here; the count is fixed once
 * the controller has started.
 */
function DotsIndicator({ controller }: { readonly controller: WidgetsTutorialController }) {
  const current = useRx(controller.currentIndex);
  return <PageDots count={controller.itemCount} activeIndex={current} />;
}

/**
 * The title block has a fixed height of 48 scaled units whether the text takes one line or two, so
 * the picture starts at the same place on each step. The picture fills the height that is left and
 * keeps its proportions; where that makes it wider than the screen, the sides are cut off instead
 * of the picture shrinking.
 */
function TutorialStep({ step }: { readonly step: WidgetsTutorialStep }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ height: h(18), flexShrink: 0 }} />
      <div style={{ padding: `0 ${w(20)}px`, flexShrink: 0 }}>
        <div
          role="heading"
          aria-level={1}
          style={{ height: h(48), display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <FittedText
            text={step.title}
            style={TMTypography.header.h5.semiBold.copyWith({ color: TMColors.text.primary }).css}
            maxLines={2}
            minFontSize={12}
            height={h(48)}
          />
        </div>
      </div>
      <div style={{ height: h(32), flexShrink: 0 }} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', justifyContent: 'center', overflow: 'hidden' }}>
        {new AssetGenImage(step.image).image({ height: '100%', style: { width: 'auto', maxWidth: 'none' } })}
      </div>
    </div>
  );
}

function Actions({ controller }: { readonly controller: WidgetsTutorialController }) {
  const current = useRx(controller.currentIndex);
  // The index counts from 0: with five steps it is the last one at 4, with eleven at 10.
  const isLast = current + 1 === controller.itemCount;
  // The key changes only on entering or leaving the last step, so the 0.2 second cross-fade runs
  // there and not between ordinary steps. In popLayout mode the leaving buttons are taken out of
  // the layout and positioned absolutely, which is why the parent is positioned relative. With
  // initial off, the first buttons appear without a fade.
  return (
    <div style={{ position: 'relative', flexShrink: 0 }}>
      <AnimatePresence initial={false} mode="popLayout">
        <motion.div
          key={isLast ? 'last' : 'step'}
          initial={{ opacity: 0 }}
          animate={{ opacity: 1 }}
          exit={{ opacity: 0 }}
          transition={{ duration: 0.2 }}
        >
          {isLast ? (
            <LastStepActions controller={controller} />
          ) : (
            <NonLeafStepActions controller={controller} />
          )}
        </motion.div>
      </AnimatePresence>
    </div>
  );
}

/**
 * The handlers drop the promise of the move on purpose. No button is disabled meanwhile, since the
 * controller itself ignores taps while a step moves.
 */
function NonLeafStepActions({ controller }: { readonly controller: WidgetsTutorialController }) {
  return (
    <TutorialStepButtons
      onBack={() => void controller.onBackTapped()}
      onNext={() => void controller.onNextTapped()}
    />
  );
}

/**
 * Got it closes the tutorial, while start over jumps back to the first step, after which the
 * ordinary buttons return. Start over is a bare button with the browser's styling unset, so it
 * reads as plain text below the filled action.
 */
function LastStepActions({ controller }: { readonly controller: WidgetsTutorialController }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <ActionButton
        width="100%"
        onTap={() => controller.onGotItTapped()}
        label={
          <FittedText
            text={tr('widgets_tutorial_last_step_primary_action_title')}
            style={labelStyle()}
            maxLines={1}
          />
        }
      />
      <div style={{ height: h(20), flexShrink: 0 }} />
      <button
        type="button"
        onClick={() => void controller.onStartOverTapped()}
        style={{ all: 'unset', cursor: 'pointer', display: 'flex', justifyContent: 'center' }}
      >
        <FittedText
          text={tr('widgets_tutorial_last_step_secondary_action_title')}
          style={labelStyle()}
          maxLines={1}
        />
      </button>
      <div style={{ height: h(8), flexShrink: 0 }} />
    </div>
  );
}
