import { GenericSuccessPopup } from '../generic_success_popup';

/** A tick and "signed out"; the sign-out closes it after a moment. */
export function EmailSignOutSuccessPopup() {
  return <GenericSuccessPopup localizationKey="email_sign_out_success" />;
}
