import { TMColors } from '../../core/ui/tm_colors';
import { w } from '../../platform/ui/screen_scale';

export interface SettingsSwitchProps {
  /** The stored value: the switch moves only when the store does. */
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  /** The id of the text that names the switch (its row's title). */
  readonly labelledBy: string;
}

const trackWidth = 51;
const trackHeight = 31;
const knob = 27;

/** The on/off control at the end of a settings row. */
export function SettingsSwitch({ value, onChanged, labelledBy }: SettingsSwitchProps) {
  const inset = w((trackHeight - knob) / 2);
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-labelledby={labelledBy}
      onClick={() => onChanged(!value)}
      style={{
        all: 'unset',
        cursor: 'pointer',
        position: 'relative',
        flexShrink: 0,
        width: w(trackWidth),
        height: w(trackHeight),
        borderRadius: w(trackHeight / 2),
        background: (value ? TMColors.bg.button.primary : TMColors.other.darkerGray).css,
        transition: 'background 200ms',
      }}
    >
      <span
        aria-hidden
        style={{
          position: 'absolute',
          top: inset,
          insetInlineStart: value ? w(trackWidth) - w(knob) - inset : inset,
          width: w(knob),
          height: w(knob),
          borderRadius: '50%',
          background: TMColors.bg.surface.white.css,
          transition: 'inset-inline-start 200ms',
        }}
      />
    </button>
  );
}
