import { tr } from '../../../core/extensions/translation_extensions';
import { AssetGenImage } from '../../../core/gen/assets_gen';
import { useRouteArguments } from '../../../platform/runtime/route_context';
import { useController } from '../../../platform/runtime/use_controller';
import { h } from '../../../platform/ui/screen_scale';
import { CongratulationsFrame } from '../../../widgets/congratulations_frame/congratulations_frame';
import { Gap } from '../../../widgets/popups/popup_parts';
import { CongratulationsItem } from '../../congratulations/congratulations_item';
import { EmailCongratulationsController } from './email_congratulations_controller';

const picture = new AssetGenImage('assets/images/congratulations.png');

/** After a mail deletion: how many mails went and the time that saved. */
export function EmailCongratulationsScreen() {
  const args = useRouteArguments();
  const controller = useController(
    EmailCongratulationsController,
    () => new EmailCongratulationsController(args),
  );
  return (
    <CongratulationsFrame
      testId="email-congratulations-screen"
      titleTestId="email-congratulations-title"
      greatTestId="email-congratulations-great"
      onGreat={controller.onCTATapped}
      pictureTop={44}
      picture={picture.image({ width: h(208), height: h(208), fit: 'contain' })}
    >
      <CongratulationsItem
        testId="email-congratulations-deleted"
        title={controller.firstItemTitle}
        subtitle={tr('congratulaions_item_1_subtitle')}
        icon="✨"
      />
      <Gap n={12} />
      <CongratulationsItem
        testId="email-congratulations-time"
        title={controller.savedTime}
        subtitle={tr('congratulaions_item_2_subtitle')}
        secondaryTitle={tr('congratulaions_item_2_title')}
        icon="⏳"
        usesTitleTemplate
      />
    </CongratulationsFrame>
  );
}
