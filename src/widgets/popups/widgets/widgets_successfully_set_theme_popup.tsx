import { GenericSuccessPopup } from '../generic_success_popup';

/** A tick and "set" without a button; whoever showed it closes it after a moment. */
export function WidgetsSuccessfullySetThemePopup() {
  return <GenericSuccessPopup localizationKey="ca_animation_set_success_dialog_title" />;
}
