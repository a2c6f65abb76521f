import { PopupType } from '../popup_types';
import { StandInPopup } from '../stand_in_popup';
import { usePopupsController } from '../use_popups_controller';

// Stands in until its feature brings the real body.
export function DeleteContactsPopup() {
  const controller = usePopupsController(PopupType.deleteContacts);
  return (
    <StandInPopup
      member="deleteContacts"
      countArgument="contactCount"
      onConfirm={controller.onDeleteContactsTapped}
    />
  );
}
