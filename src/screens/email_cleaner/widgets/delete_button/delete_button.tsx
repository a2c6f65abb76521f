import { useRef } from 'react';
import type { Pages } from '../../../../core/enums/pages';
import { plural } from '../../../../core/extensions/translation_extensions';
import { AssetGenImage } from '../../../../core/gen/assets_gen';
import { TextStyles } from '../../../../core/ui/text_styles';
import { useRx } from '../../../../platform/runtime/use_rx';
import { useReducedMotion } from '../../../../platform/ui/reduced_motion';
import { h, w } from '../../../../platform/ui/screen_scale';
import { ActionButton } from '../../../../widgets/action_button/action_button';
import { useEmailCleanerController } from '../use_email_cleaner_controller';

const deleteIcon = new AssetGenImage('assets/icons/detail/delete.png');

/** Where the button's bottom edge rests: above the foot while shown, below it while hidden. */
export function deleteButtonBottom(visible: boolean, extraBottomOffset = 0): number {
  return visible ? h(16) + extraBottomOffset : -(h(64) + extraBottomOffset);
}

export interface DeleteButtonProps {
  readonly visible: boolean;
  readonly extraBottomOffset?: number;
  /** The page the deletion is reported for. */
  readonly page: Pages;
}

/** The mailbox screens' delete button for the whole selection; slides away while it has nothing to do. */
export function DeleteButton({ visible, extraBottomOffset = 0, page }: DeleteButtonProps) {
  const controller = useEmailCleanerController();
  // The label follows the selection.
  useRx(controller.selectedThreads);
  const reduced = useReducedMotion();
  // Until the question is answered and the deletion through, a second tap would ask again.
  const deleting = useRef(false);
  const onTap = () => {
    if (deleting.current) return;
    deleting.current = true;
    void controller.onDeleteMailsTapped(page).finally(() => {
      deleting.current = false;
    });
  };
  return (
    <div
      data-shown={visible}
      // Out of sight is out of reach too.
      inert={!visible}
      aria-hidden={!visible}
      style={{
        position: 'absolute',
        left: w(16),
        right: w(16),
        bottom: deleteButtonBottom(visible, extraBottomOffset),
        transition: reduced ? 'none' : 'bottom 0.2s ease-in-out',
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      <ActionButton
        width="100%"
        leading={deleteIcon.image({ width: h(24), height: h(24) })}
        label={
          <span style={{ ...TextStyles.darkButtonLabel.css, whiteSpace: 'nowrap' }}>
            {plural('delete_emails', controller.selectedMailCount)}
          </span>
        }
        onTap={onTap}
      />
    </div>
  );
}
