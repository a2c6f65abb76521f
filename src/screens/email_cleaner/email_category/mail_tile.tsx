import { memo, type CSSProperties } from 'react';
import {
  formattedDateString,
  sender,
  senderFirstLetter,
  snippetString,
  subject,
} from '../../../core/extensions/thread_extensions';
import { tr } from '../../../core/extensions/translation_extensions';
import type { Thread } from '../../../core/models/gmail/gmail_api_models';
import { Color } from '../../../core/ui/color';
import { TMColors } from '../../../core/ui/tm_colors';
import { TMTypography } from '../../../core/ui/tm_typography';
import { r, w } from '../../../platform/ui/screen_scale';
import { CheckboxStatus } from '../../../widgets/cleaner_checkbox/checkbox_status';
import { CleanerCheckbox } from '../../../widgets/cleaner_checkbox/cleaner_checkbox';
import { SenderAvatar } from '../widgets/sender_avatar/sender_avatar';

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
      <CleanerCheckbox
        status={isSelected ? CheckboxStatus.all : CheckboxStatus.none}
        label={tr('a11y_select_mail', [from.trim()])}
        size={w(32)}
        // The tick box answers alone; the card's own tap opens the mail.
        stopPropagation
        onChanged={() => onCheckboxTap(thread)}
      />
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
        <SenderAvatar
          letter={senderFirstLetter(from)}
          size={w(40)}
          textStyle={TMTypography.body.b1.semiBold.copyWith({ color: TMColors.text.lightBlue })}
        />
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
