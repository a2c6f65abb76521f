import type { CSSProperties } from 'react';
import { textDirection } from '../../../core/extensions/get_extensions';
import { AssetGenImage } from '../../../core/gen/assets_gen';
import { Color } from '../../../core/ui/color';
import { TMColors } from '../../../core/ui/tm_colors';
import { TMTypography } from '../../../core/ui/tm_typography';
import { tr } from '../../../core/extensions/translation_extensions';
import { useNavigator } from '../../../platform/runtime/route_context';
import { useController } from '../../../platform/runtime/use_controller';
import { useRx } from '../../../platform/runtime/use_rx';
import { FittedText } from '../../../platform/ui/fitted_text';
import { PageView } from '../../../platform/ui/page_view';
import { h, r, w } from '../../../platform/ui/screen_scale';
import { ActionButton } from '../../../widgets/action_button/action_button';
import { BackgroundImage } from '../../../widgets/background_image/background_image';
import { HeaderBackButton } from '../../../widgets/cleaner_heder/header_back_button';
import { HeaderLeftButtonType } from '../../../widgets/cleaner_heder/header_left_button_type';
import { PageDots } from '../../../widgets/page_dots/page_dots';
import { CALeafSetupStep } from './ca_leaf_setup_step';
import { CANonLeafSetupStep } from './ca_non_leaf_setup_step';
import { ChargingAnimationsSetupController } from './charging_animations_setup_controller';

const stepBackColor = new Color(0xff0e1121);
const stepNextColor = new Color(0xff1859ff);

type Props = { readonly controller: ChargingAnimationsSetupController };

/** How to switch the charging animation on: welcome, six steps, success. */
export function ChargingAnimationsSetupScreen() {
  const navigator = useNavigator();
  const controller = useController(
    ChargingAnimationsSetupController,
    () => new ChargingAnimationsSetupController({ navigator: () => navigator }),
  );
  const outer = useRx(controller.outerPageController);
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        background: TMColors.bg.surface.primary.css,
      }}
    >
      <BackgroundImage />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          paddingTop: 'env(safe-area-inset-top, 0px)',
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        }}
      >
        <div style={{ height: h(16), flexShrink: 0 }} />
        <Header controller={controller} />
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
      </div>
    </div>
  );
}

function Header({ controller }: Props) {
  const showsDots = useRx(controller.isShowingNonLeafSteps);
  const index = useRx(controller.currentNonLeafIndex);
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: `0 ${w(16)}px`,
        flexShrink: 0,
      }}
    >
      <div style={{ width: h(32), height: h(32), flexShrink: 0 }} />
      {showsDots && <PageDots count={controller.nonLeafStepCount} activeIndex={index} />}
      <HeaderBackButton type={HeaderLeftButtonType.close} onTap={controller.onCloseTapped} />
    </div>
  );
}

const headingReset: CSSProperties = { margin: 0, font: 'inherit' };

function LeafPage({ controller, step }: Props & { readonly step: CALeafSetupStep }) {
  const titleStyle = TMTypography.header.h4.bold.copyWith({ color: TMColors.text.primary }).css;
  const subtitleStyle = TMTypography.body.b2.regular.copyWith({ color: TMColors.text.secondary }).css;
  const actionStyle = TMTypography.body.b2.semiBold.copyWith({ color: TMColors.text.primary }).css;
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
      <div
        style={{
          display: 'flex',
          justifyContent: 'center',
          gap: w(8),
          padding: `0 ${w(16)}px`,
          flexShrink: 0,
        }}
      >
        <StepButton
          label={tr('ca_setup_page_secondary_action_text')}
          color={stepBackColor}
          onTap={() => void controller.onBackTapped()}
        />
        <StepButton
          label={tr('ca_setup_page_primary_action_text')}
          color={stepNextColor}
          onTap={() => void controller.onNextTapped()}
        />
      </div>
    </div>
  );
}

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

function StepButton({ label, color, onTap }: { label: string; color: Color; onTap: () => void }) {
  const style = TMTypography.body.b2.semiBold.copyWith({ color: TMColors.text.primary }).css;
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        all: 'unset',
        cursor: 'pointer',
        boxSizing: 'border-box',
        flex: '1 1 0',
        maxWidth: w(170),
        minWidth: 0,
        height: h(56),
        padding: `0 ${w(20)}px`,
        borderRadius: r(18),
        background: color.css,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <FittedText text={label} style={style} maxLines={1} minFontSize={10} />
    </button>
  );
}
