import { PopupType } from '../popup_types';
import { StandInPopup } from '../stand_in_popup';
import { usePopupsController } from '../use_popups_controller';

// Stands in until its feature brings the real body.
export function EmailSignOutPopup() {
  const controller = usePopupsController(PopupType.signOut);
  return <StandInPopup member="signOut" onConfirm={controller.onSignOut} onCancel={controller.onCancelTap} />;
}
