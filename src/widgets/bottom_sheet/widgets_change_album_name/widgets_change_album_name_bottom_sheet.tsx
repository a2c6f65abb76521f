/*
 * Draws the sheet that renames an album and wires it to its controller. The controller receives
 * the route arguments and a function that closes this route with a name; typing goes to it through
 * onTextChanged and returns as the text shown in the field. Cancel, Enter and the save button each
 * call their own controller method, because they differ in what they return and in when they may
 * act. The save button's look and its disabled state both follow canSave.
 */
import { capitalizeAllWords } from '../../../core/extensions/string_extensions';
import { tr } from '../../../core/extensions/translation_extensions';
import { TextStyles } from '../../../core/ui/text_styles';
import { TMColors } from '../../../core/ui/tm_colors';
import { TMTypography } from '../../../core/ui/tm_typography';
import { BottomSheetTextStyles } from '../../../core/ui/ui';
import { Color } from '../../../core/ui/color';
import {
  useNavigator,
  useRoute,
  useRouteArguments,
  useRouteTitleId,
} from '../../../platform/runtime/route_context';
import { useController } from '../../../platform/runtime/use_controller';
import { useRx } from '../../../platform/runtime/use_rx';
import { FittedText } from '../../../platform/ui/fitted_text';
import { h, r, w } from '../../../platform/ui/screen_scale';
import { ActionButton } from '../../action_button/action_button';
import '../../text_field/clearable_text_input.css';
import { WidgetsChangeAlbumNameBottomSheetController } from './widgets_change_album_name_bottom_sheet_controller';

const outline = new Color(0x1affffff);

/** Renames an album: closes with the typed name, "" on cancel, nothing when dragged away. */
export function WidgetsChangeAlbumNameBottomSheet() {
  const args = useRouteArguments();
  const route = useRoute();
  const navigator = useNavigator();
  // The closing function removes this sheet's own route and hands the name over as its result, so
  // the controller needs no knowledge of routes. Dragging the sheet away does not go through it,
  // and the opener then gets no name.
  const controller = useController(
    WidgetsChangeAlbumNameBottomSheetController,
    () => new WidgetsChangeAlbumNameBottomSheetController(args, (name) => navigator.removeRoute(route, name)),
  );
  // This subscription redraws the sheet on each change of the text. The canSave reads below are
  // plain reads and subscribe to nothing themselves, so they depend on this redraw to be up to
  // date.
  const text = useRx(controller.textController);
  const titleId = useRouteTitleId();
  // The lighter blue, as on the add-tag sheet: the accent blue does not read on the sheet.
  const cancelStyle = TMTypography.body.b2.medium.copyWith({ color: TMColors.other.blue }).css;
  // Used twice: an invisible copy on the left takes the same width as the button on the right,
  // which keeps the title centred in any language. The copy is hidden from screen readers, so only
  // one Cancel is announced.
  const cancel = tr('email_add_tag_sheet_cancel');
  // Serves as placeholder and as accessible name, since a placeholder vanishes once the field has
  // text, as it does when the sheet opens on an existing name.
  const hint = tr('widgets_change_album_name_bottom_sheet_text_field_hint_text');
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', alignItems: 'center', padding: `0 ${w(20)}px`, gap: w(8) }}>
        <span aria-hidden style={{ ...cancelStyle, visibility: 'hidden', whiteSpace: 'nowrap' }}>
          {cancel}
        </span>
        <div id={titleId} style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'center' }}>
          <FittedText
            text={capitalizeAllWords(tr('widgets_change_album_name_bottom_sheet_title'))}
            style={BottomSheetTextStyles.title.css}
            maxLines={1}
          />
        </div>
        <button
          type="button"
          onClick={() => controller.onCancelTapped()}
          style={{ all: 'unset', cursor: 'pointer', whiteSpace: 'nowrap', ...cancelStyle }}
        >
          {cancel}
        </button>
      </div>
      <div style={{ height: h(24), flexShrink: 0 }} />
      <div style={{ padding: `0 ${w(16)}px` }}>
        <input
          type="text"
          className="tm-text-field"
          aria-label={hint}
          placeholder={hint}
          autoFocus
          enterKeyHint="done"
          autoComplete="off"
          value={text}
          onChange={(event) => controller.onTextChanged(event.target.value)}
          onKeyDown={(event) => {
            // While an input method is composing, Enter only confirms the candidate; without this
            // check, choosing a word in Japanese, for example, would close the sheet with half a
            // name.
            if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
            event.preventDefault();
            // Goes to onSubmitted and not to onSaveTapped, so canSave is not consulted here: two
            // spaces and Enter close the sheet with those two spaces, while the save button would
            // be disabled.
            controller.onSubmitted();
          }}
          style={{
            ...TMTypography.body.b2.regular.copyWith({ color: TMColors.text.primary }).css,
            width: '100%',
            boxSizing: 'border-box',
            padding: w(16),
            border: `${w(2)}px solid ${outline.css}`,
            borderRadius: r(16),
            outline: 'none',
            background: 'transparent',
          }}
        />
      </div>
      <div style={{ height: h(20), flexShrink: 0 }} />
      <div
        style={{
          display: 'flex',
          justifyContent: 'center',
          padding: `0 ${w(16)}px`,
          opacity: controller.canSave ? 1 : 0.3,
        }}
      >
        <ActionButton
          width="100%"
          label={
            <span style={TextStyles.darkButtonLabel.css}>
              {tr('widgets_change_album_name_bottom_sheet_title_cta_text')}
            </span>
          }
          onTap={() => controller.onSaveTapped()}
          disabled={!controller.canSave}
        />
      </div>
    </div>
  );
}
