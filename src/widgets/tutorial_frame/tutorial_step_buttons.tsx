/*
 * Lays out two equally styled buttons in a centred row and passes their taps straight to the
 * caller's callbacks. Which step is current, and what happens at the first or last one, is up to
 * the caller.
 */
import { tr } from '../../core/extensions/translation_extensions';
import { Color } from '../../core/ui/color';
import { TMColors } from '../../core/ui/tm_colors';
import { TMTypography } from '../../core/ui/tm_typography';
import { FittedText } from '../../platform/ui/fitted_text';
import { h, r, w } from '../../platform/ui/screen_scale';

const backColor = new Color(0xff0e1121);
const nextColor = new Color(0xff1859ff);

export interface TutorialStepButtonsProps {
  readonly onBack: () => void;
  readonly onNext: () => void;
}

/** A tutorial step's Back and Next, side by side. */
export function TutorialStepButtons({ onBack, onNext }: TutorialStepButtonsProps) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', gap: w(8), flexShrink: 0 }}>
      <StepButton label={tr('ca_setup_page_secondary_action_text')} color={backColor} onTap={onBack} />
      <StepButton label={tr('ca_setup_page_primary_action_text')} color={nextColor} onTap={onNext} />
    </div>
  );
}

/**
 * A zero flex basis shares the row equally whatever the label lengths, up to `maxWidth`; past
 * that, the row centres the pair.
 */
function StepButton({ label, color, onTap }: { label: string; color: Color; onTap: () => void }) {
  const style = TMTypography.body.b2.semiBold.copyWith({ color: TMColors.text.primary }).css;
  // `all: 'unset'` has to stay first in the style, since it would wipe out any property set before
  // it.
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
