import { useRef } from 'react';
import type { Pages } from '../../../../core/enums/pages';
import { plural } from '../../../../core/extensions/translation_extensions';
import { AssetGenImage } from '../../../../core/gen/assets_gen';
import { useRx } from '../../../../platform/runtime/use_rx';
import { h } from '../../../../platform/ui/screen_scale';
import { SlidingBottomButton } from '../../../../widgets/sliding_bottom_button/sliding_bottom_button';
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
    <SlidingBottomButton
      visible={visible}
      bottom={deleteButtonBottom(visible, extraBottomOffset)}
      leading={deleteIcon.image({ width: h(24), height: h(24) })}
      label={plural('delete_emails', controller.selectedMailCount)}
      onTap={onTap}
    />
  );
}
