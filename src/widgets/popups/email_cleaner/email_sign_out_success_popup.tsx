import { StandInPopup } from '../stand_in_popup';

// Stands in until its feature brings the real body.
export function EmailSignOutSuccessPopup() {
  return <StandInPopup member="signOutSuccess" buttons="none" />;
}
