/*
 * Shows the outcome of a compression as two cards in the shared congratulations frame. The route's
 * arguments go into the controller, which gives back the texts for the cards and the handler for
 * the closing button; the screen itself only adds translations, icons and the picture. It keeps no
 * state of its own.
 */
import { tr } from '../../../core/extensions/translation_extensions';
import { AssetGenImage } from '../../../core/gen/assets_gen';
import { useRoute } from '../../../platform/runtime/route_context';
import { useController } from '../../../platform/runtime/use_controller';
import { h, w } from '../../../platform/ui/screen_scale';
import { CongratulationsFrame } from '../../../widgets/congratulations_frame/congratulations_frame';
import { Gap } from '../../../widgets/popups/popup_parts';
import { CongratulationsItem } from '../../congratulations/congratulations_item';
import { VideoCompressCongratsController } from './video_compress_congrats_controller';

const picture = new AssetGenImage('assets/images/video_compress_congratulations.png');

/** After a compression: the original size at its rate, the space saved, and the way back. */
export function VideoCompressCongratsScreen() {
  // The arguments are the only input of this screen: the route that opens it has to pass the
  // finished size texts, the rate and the compressed size, as nothing here works them out again.
  const route = useRoute();
  const controller = useController(
    VideoCompressCongratsController,
    () => new VideoCompressCongratsController(route.arguments),
  );
  return (
    <CongratulationsFrame
      testId="video-compress-congrats-screen"
      titleTestId="video-compress-congrats-title"
      greatTestId="video-compress-congrats-great"
      onGreat={controller.onCTAButtonTapped}
      pictureTop={48}
      picture={picture.image({ width: w(283), height: h(198), fit: 'contain' })}
    >
      <CongratulationsItem
        testId="video-compress-congrats-original"
        title={controller.originalAssetSizeText}
        subtitle={tr('video_compress_congrats_info_card_first_title')}
        secondaryTitle={controller.rateText}
        icon=" ✨"
      />
      <Gap n={12} />
      <CongratulationsItem
        testId="video-compress-congrats-saved"
        title={controller.compressionSizeDifferenceText}
        subtitle={tr('video_compress_congrats_info_card_second_title')}
        secondaryTitle={` ${tr('congratulaions_item_2_title')}`}
        icon={' \u2601\uFE0F'}
        usesTitleTemplate
      />
    </CongratulationsFrame>
  );
}
