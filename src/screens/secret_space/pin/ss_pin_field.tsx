import { motion } from 'motion/react';
import { TMColors } from '../../../core/ui/tm_colors';
import type { Rx } from '../../../platform/runtime/rx';
import { useRx } from '../../../platform/runtime/use_rx';
import type { FocusNode } from '../../../platform/ui/focus_node';
import { useReducedMotion } from '../../../platform/ui/reduced_motion';
import { w } from '../../../platform/ui/screen_scale';
import { pinLength } from './ss_pin_controller';

export interface SSPinFieldProps {
  readonly text: Rx<string>;
  readonly focusNode: FocusNode;
  readonly onChanged: (text: string) => void;
  /** The field's name. */
  readonly label: string;
  /** The id of the error text, while one is shown. */
  readonly errorId?: string;
}

/** Only digits, at most a PIN's length: what else a keyboard sends is dropped. */
export function pinDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, pinLength);
}

/**
 * Four round cells; each typed digit is hidden and drawn as a filled dot. The digits go into a
 * password field laid over the cells, so that they are never shown nor read out.
 */
export function SSPinField({ text, focusNode, onChanged, label, errorId }: SSPinFieldProps) {
  const value = useRx(text);
  const reduced = useReducedMotion();
  const cell = w(16);
  return (
    <div
      style={{
        position: 'relative',
        width: w(136),
        height: cell,
        display: 'flex',
        justifyContent: 'space-between',
        flexShrink: 0,
      }}
    >
      {Array.from({ length: pinLength }, (_, index) => (
        <span
          key={index}
          aria-hidden
          data-part="pin-cell"
          style={{
            width: cell,
            height: cell,
            borderRadius: '50%',
            border: `${w(2)}px solid ${TMColors.stroke.blue.css}`,
            boxSizing: 'border-box',
            display: 'flex',
          }}
        >
          {index < value.length && (
            <motion.span
              data-part="pin-dot"
              initial={{ opacity: reduced ? 1 : 0 }}
              animate={{ opacity: 1 }}
              transition={{ duration: 0.15 }}
              style={{ flex: 1, borderRadius: '50%', background: TMColors.stroke.blue.css }}
            />
          )}
        </span>
      ))}
      <input
        ref={(element) => focusNode.attach(element)}
        type="password"
        inputMode="numeric"
        pattern="[0-9]*"
        enterKeyHint="done"
        autoComplete="off"
        maxLength={pinLength}
        aria-label={label}
        aria-invalid={errorId !== undefined}
        aria-describedby={errorId}
        value={value}
        onChange={(event) => {
          const digits = pinDigits(event.target.value);
          if (digits !== value) onChanged(digits);
        }}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          margin: 0,
          padding: 0,
          border: 'none',
          outline: 'none',
          background: 'transparent',
          color: 'transparent',
          caretColor: 'transparent',
          // A smaller text would make phones zoom into the field.
          fontSize: 16,
          opacity: 0,
        }}
      />
    </div>
  );
}
