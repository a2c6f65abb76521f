import { memo, type CSSProperties, type MouseEvent } from 'react';
import {
  formattedDateString,
  sender,
  senderFirstLetter,
  snippetString,
  subject,
} from '../../../core/extensions/thread_extensions';
import { tr } from '../../../core/extensions/translation_extensions';
import { Assets } from '../../../core/gen/assets_gen';
import type { Thread } from '../../../core/models/gmail/gmail_api_models';
import { Color } from '../../../core/ui/color';
import { TMColors } from '../../../core/ui/tm_colors';
import { TMTypography } from '../../../core/ui/tm_typography';
import { r, w } from '../../../platform/ui/screen_scale';

// The secondary grey, as strong as it must be to read at 4.5:1 on the card.
const greyOnCard = new Color(0xff8c8d96);

const oneLine: CSSProperties = {
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  minWidth: 0,
};

// A mail's own texts take their writing direction from themselves: in a layout of the other
// direction they are still cut at their end, not at their start, and stand at the line's start.
const mailLine: CSSProperties = { ...oneLine, alignSelf: 'flex-start', maxWidth: '100%' };

export interface MailTileProps {
  readonly thread: Thread;
  readonly isSelected: boolean;
  readonly onTap: (thread: Thread) => void;
  readonly onCheckboxTap: (thread: Thread) => void;
}

/** One thread of a mail category: its tick box, the sender's letter, sender, date, subject and snippet. */
export const MailTile = memo(function MailTile({ thread, isSelected, onTap, onCheckboxTap }: MailTileProps) {
  const from = sender(thread);
  const checkbox = isSelected ? Assets.icons.checkboxFill : Assets.icons.checkboxEmpty;
  return (
    <div
      data-testid="mail-tile"
      onClick={() => onTap(thread)}
      style={{
        display: 'flex',
        alignItems: 'center',
        boxSizing: 'border-box',
        width: '100%',
        padding: w(16),
        gap: w(12),
        background: TMColors.bg.surface.quaternary.css,
        borderRadius: r(20),
        cursor: 'pointer',
      }}
    >
      <button
        type="button"
        role="checkbox"
        aria-checked={isSelected}
        aria-label={tr('a11y_select_mail', [from.trim()])}
        onClick={(event: MouseEvent) => {
          // The tick box answers alone; the card's own tap opens the mail.
          event.stopPropagation();
          onCheckboxTap(thread);
        }}
        style={{ all: 'unset', cursor: 'pointer', width: w(32), height: w(32), flexShrink: 0 }}
      >
        {checkbox.image({ width: w(32), height: w(32) })}
      </button>
      {/* Its click reaches the card's handler; it is how keys and readers open the mail. */}
      <button
        type="button"
        style={{
          all: 'unset',
          boxSizing: 'border-box',
          cursor: 'pointer',
          display: 'flex',
          alignItems: 'center',
          gap: w(12),
          flex: 1,
          minWidth: 0,
        }}
      >
        <Avatar letter={senderFirstLetter(from)} />
        <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(2) }}>
          <span style={{ display: 'flex', alignItems: 'baseline', gap: w(8) }}>
            <span
              dir="auto"
              style={{
                ...TMTypography.body.b2.semiBold.copyWith({ color: TMColors.text.primary }).css,
                ...oneLine,
                flex: '0 1 auto',
              }}
            >
              {from}
            </span>
            <span
              style={{
                ...TMTypography.body.b4.regular.copyWith({ color: greyOnCard }).css,
                whiteSpace: 'nowrap',
                flexShrink: 0,
                marginInlineStart: 'auto',
              }}
            >
              {formattedDateString(thread)}
            </span>
          </span>
          <span
            dir="auto"
            style={{
              ...TMTypography.body.b3.medium.copyWith({ color: TMColors.text.primary }).css,
              ...mailLine,
            }}
          >
            {subject(thread)}
          </span>
          <span
            dir="auto"
            style={{ ...TMTypography.body.b4.regular.copyWith({ color: greyOnCard }).css, ...mailLine }}
          >
            {snippetString(thread)}
          </span>
        </span>
      </button>
    </div>
  );
});

function Avatar({ letter }: { readonly letter: string }) {
  const size = w(40);
  return (
    <span
      aria-hidden
      style={{
        width: size,
        height: size,
        flexShrink: 0,
        borderRadius: '50%',
        background: TMColors.bg.surface.blue20.css,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        ...TMTypography.body.b1.semiBold.copyWith({ color: TMColors.text.lightBlue }).css,
      }}
    >
      {letter}
    </span>
  );
}
