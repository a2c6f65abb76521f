/*
 * Shows a text field for one tag, with a cancel button and a button to add it. The text lives in
 * the field of the EmailFilterSheetController when one is registered, and otherwise in a value of
 * the sheet's own. Closing passes back only true or false, so the opener reads the tag from the
 * shared field and not from the result. A dismissal by barrier or drag gives undefined, which an
 * opener should treat like false.
 */
import { useState } from 'react';
import { tr } from '../../../core/extensions/translation_extensions';
import { TMColors } from '../../../core/ui/tm_colors';
import { TMTypography } from '../../../core/ui/tm_typography';
import { BottomSheetTextStyles } from '../../../core/ui/ui';
import { useNavigator, useRoute, useRouteTitleId } from '../../../platform/runtime/route_context';
import { Rx } from '../../../platform/runtime/rx';
import { useRx } from '../../../platform/runtime/use_rx';
import { h, r, w } from '../../../platform/ui/screen_scale';
import { ActionButton } from '../../action_button/action_button';
import { ClearableTextInput } from '../../text_field/clearable_text_input';
import { EmailFilterSheetController } from './email_filter_sheet_controller';

/** Asks for one tag over the filter sheet; closes with true to add what the field holds. */
export function AddTagSheet() {
  const route = useRoute();
  const navigator = useNavigator();
  // Opened without the filter sheet under it, the field keeps its text here.
  const controller = navigator.registry.maybeFind(EmailFilterSheetController);
  // Made even when a controller is found, since hooks must run on every render; the initializer
  // function keeps the same Rx throughout.
  const [ownText] = useState(() => new Rx(''));
  const field = controller?.tagTextController ?? ownText;
  // Subscribes to whichever field is in use, so a change made by the controller, such as clearing,
  // also redraws the input.
  const text = useRx(field);
  const titleId = useRouteTitleId();
  const hint = tr('email_add_tag_sheet_text_field_hint');
  // Removes this sheet's own route, whatever lies on top, with the flag as its result. The text is
  // not checked here, so true can come with an empty field.
  const close = (add: boolean) => navigator.removeRoute(route, add);
  // Both sides grow equally from a zero basis, which keeps the title centred although only the
  // right one holds a button. In a row of 300 with gaps of 8 and a title of 100, each side gets
  // 92.
  const side = { flex: 1, minWidth: 0, display: 'flex' } as const;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', padding: `0 ${w(16)}px` }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
        <div style={side} />
        <span
          id={titleId}
          style={{
            ...TMTypography.body.b1.bold.copyWith({ color: TMColors.text.primary }).css,
            textAlign: 'center',
          }}
        >
          {tr('email_add_tag_sheet_title')}
        </span>
        <div style={{ ...side, justifyContent: 'flex-end' }}>
          <button
            type="button"
            onClick={() => close(false)}
            style={{
              all: 'unset',
              cursor: 'pointer',
              // The lighter blue: the text blue is too dim to read on the sheet.
              ...TMTypography.body.b2.medium.copyWith({ color: TMColors.other.blue }).css,
            }}
          >
            {tr('email_add_tag_sheet_cancel')}
          </button>
        </div>
      </div>
      <div style={{ height: h(20), flexShrink: 0 }} />
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: w(8),
          height: h(52),
          padding: `0 ${w(12)}px 0 ${w(16)}px`,
          boxSizing: 'border-box',
          border: `${w(1)}px solid ${TMColors.stroke.primary.css}`,
          borderRadius: r(16),
        }}
      >
        <ClearableTextInput
          text={text}
          hint={hint}
          clearLabel={tr('a11y_clear_text')}
          autoFocus
          enterKeyHint="done"
          onChange={(value) => (controller ? controller.onTagTextChanged(value) : field.set(value))}
          onClear={() => (controller ? controller.onClearTagTextFieldTapped() : field.set(''))}
          onKeyDown={(event) => {
            // While an input method is composing, Enter accepts the composed text and must not
            // close the sheet.
            if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
            // Else the key goes on to the button that takes the focus back and opens this sheet again.
            event.preventDefault();
            // Enter does the same as the add button below.
            close(true);
          }}
        />
      </div>
      <div style={{ height: h(24), flexShrink: 0 }} />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <ActionButton
          testId="sheet-primary"
          label={
            <span style={BottomSheetTextStyles.actionButtonPrimary.css}>
              {tr('email_add_tag_sheet_cta_text')}
            </span>
          }
          onTap={() => close(true)}
        />
      </div>
    </div>
  );
}
