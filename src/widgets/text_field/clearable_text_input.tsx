/*
 * Pairs a controlled text input with a button for clearing it. No text is kept here: an edit goes
 * out through `onChange` and shows once the owner passes it back as `text`. Both elements come in
 * a fragment, so the caller must supply the flex row around them.
 */
import type { KeyboardEvent } from 'react';
import { AssetGenImage } from '../../core/gen/assets_gen';
import { TMColors } from '../../core/ui/tm_colors';
import { TMTypography } from '../../core/ui/tm_typography';
import { h } from '../../platform/ui/screen_scale';
import './clearable_text_input.css';

const clearIcon = new AssetGenImage('assets/icons/rounded_close.png');

export interface ClearableTextInputProps {
  readonly text: string;
  readonly onChange: (text: string) => void;
  /**
   * Only reports the tap; the owner has to set `text` to an empty string itself.
   */
  readonly onClear: () => void;
  /** Shown while the field is empty; also the field's name. */
  readonly hint: string;
  /** The clear button's name. */
  readonly clearLabel: string;
  /**
   * Changes just the look of an on-screen keyboard's Enter key; acting on the key is left to
   * `onKeyDown`.
   */
  readonly enterKeyHint: 'done' | 'search';
  readonly role?: 'searchbox';
  readonly autoFocus?: boolean;
  readonly onKeyDown?: (event: KeyboardEvent<HTMLInputElement>) => void;
}

/** A one-line text field that fills the rest of its row, with a clear button while it holds text. */
export function ClearableTextInput({
  text,
  onChange,
  onClear,
  hint,
  clearLabel,
  enterKeyHint,
  role,
  autoFocus,
  onKeyDown,
}: ClearableTextInputProps) {
  // The button goes by trimmed text: "a " shows it, two spaces do not. `minWidth: 0` lets the
  // input shrink below its natural width, leaving room for the button.
  return (
    <>
      <input
        type="text"
        role={role}
        className="tm-text-field"
        aria-label={hint}
        placeholder={hint}
        autoFocus={autoFocus}
        enterKeyHint={enterKeyHint}
        autoComplete="off"
        spellCheck={false}
        value={text}
        onChange={(event) => onChange(event.target.value)}
        onKeyDown={onKeyDown}
        style={{
          ...TMTypography.body.b2.regular.copyWith({ color: TMColors.text.primary }).css,
          flex: 1,
          minWidth: 0,
          height: '100%',
          padding: 0,
          border: 'none',
          outline: 'none',
          background: 'transparent',
        }}
      />
      {text.trim() !== '' && (
        <button
          type="button"
          aria-label={clearLabel}
          onClick={onClear}
          style={{ all: 'unset', cursor: 'pointer', display: 'flex' }}
        >
          {clearIcon.image({ width: h(24), height: h(24) })}
        </button>
      )}
    </>
  );
}
