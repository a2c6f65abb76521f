/*
 * Shows a reminder with two buttons whose taps go straight to the controller. The component
 * neither closes the popup nor picks a result, so both outcomes are decided by the controller's
 * handlers.
 */
import { h, w } from '../../platform/ui/screen_scale';
import { tr } from '../../core/extensions/translation_extensions';
import { _ActionButton } from './popup_action_button';
import { Gap, PopupColumn, PopupDescription, PopupTitle } from './popup_parts';
import { PopupType } from './popup_types';
import { usePopupsController } from './use_popups_controller';

export function SwipeTrashReminderPopup() {
  // Its handlers are passed on detached from the controller, so they must not depend on being
  // called as its methods.
  const controller = usePopupsController(PopupType.swipeTrashReminder);
  return (
    <PopupColumn>
      <PopupTitle text={tr('popups_trash_reminder_title')} lines={1} width={w(295)} height={h(29)} />
      <Gap n={8} />
      <PopupDescription text={tr('popups_trash_reminder_subtitle')} lines={2} width={w(303)} height={h(38)} />
      <Gap n={20} />
      <_ActionButton
        isPrimary
        testId="popup-primary"
        text={tr('popups_trash_reminder_success_action')}
        onTap={controller.onOpenTrash}
      />
      <Gap n={20} />
      <_ActionButton
        isPrimary={false}
        testId="popup-secondary"
        text={tr('popups_trash_reminder_fail_action')}
        onTap={controller.onSaveAndExit}
      />
      <Gap n={8} />
    </PopupColumn>
  );
}
