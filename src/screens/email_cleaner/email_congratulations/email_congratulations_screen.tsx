/*
 * Connects the route's arguments to an EmailCongratulationsController and shows its texts in the
 * shared congratulations frame. The button and the system back both run the controller's
 * onCTATapped, so its guard against leaving twice covers them together. Nothing here is watched
 * for changes, as the texts are derived from the route arguments alone.
 */
import { AssetGenImage } from '../../../core/gen/assets_gen';
import { useRouteArguments } from '../../../platform/runtime/route_context';
import { useController } from '../../../platform/runtime/use_controller';
import { useRefuseSystemBack } from '../../../platform/runtime/use_refuse_system_back';
import { h } from '../../../platform/ui/screen_scale';
import { CongratulationsFrame } from '../../../widgets/congratulations_frame/congratulations_frame';
import { DeletionResultCards } from '../../congratulations/deletion_result_cards';
import { EmailCongratulationsController } from './email_congratulations_controller';

const picture = new AssetGenImage('assets/images/congratulations.png');

/** After a mail deletion: how many mails went and the time that saved. */
export function EmailCongratulationsScreen() {
  const args = useRouteArguments();
  // The arguments reach the controller only through this factory; it reads the deleted count and
  // shouldPopTwice from them.
  const controller = useController(
    EmailCongratulationsController,
    () => new EmailCongratulationsController(args),
  );
  // Browser back and Escape leave as "great" does: never onto the category the mails left.
  useRefuseSystemBack(true, controller.onCTATapped);
  return (
    <CongratulationsFrame
      testId="email-congratulations-screen"
      titleTestId="email-congratulations-title"
      greatTestId="email-congratulations-great"
      onGreat={controller.onCTATapped}
      pictureTop={44}
      picture={picture.image({ width: h(208), height: h(208), fit: 'contain' })}
    >
      <DeletionResultCards
        testIdPrefix="email-congratulations"
        deletedTitle={controller.firstItemTitle}
        savedTime={controller.savedTime}
      />
    </CongratulationsFrame>
  );
}
