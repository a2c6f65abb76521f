import { tr } from '../../../core/extensions/translation_extensions';
import { AssetGenImage } from '../../../core/gen/assets_gen';
import { TextStyles } from '../../../core/ui/text_styles';
import { useRoute } from '../../../platform/runtime/route_context';
import { useController } from '../../../platform/runtime/use_controller';
import { FittedText } from '../../../platform/ui/fitted_text';
import { readSafeAreaInsets } from '../../../platform/ui/safe_area';
import { h, w } from '../../../platform/ui/screen_scale';
import { ActionButton } from '../../../widgets/action_button/action_button';
import { BackgroundImage } from '../../../widgets/background_image/background_image';
import { Gap } from '../../../widgets/popups/popup_parts';
import { SafeScreenScaffold } from '../../../widgets/screen_scaffold/safe_screen_scaffold';
import { CongratulationsItem } from '../../congratulations/congratulations_item';
import { VideoCompressCongratsController } from './video_compress_congrats_controller';

const picture = new AssetGenImage('assets/images/video_compress_congratulations.png');

/** After a compression: the original size at its rate, the space saved, and the way back. */
export function VideoCompressCongratsScreen() {
  const route = useRoute();
  const controller = useController(
    VideoCompressCongratsController,
    () => new VideoCompressCongratsController(route.arguments),
  );
  const topInset = readSafeAreaInsets()?.top ?? 0;
  return (
    <SafeScreenScaffold
      testId="video-compress-congrats-screen"
      top={false}
      body={
        <div style={{ position: 'relative', height: '100%' }}>
          <BackgroundImage />
          <div
            style={{
              position: 'relative',
              height: '100%',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              padding: `0 ${w(16)}px`,
              boxSizing: 'border-box',
            }}
          >
            <Gap n={16} />
            <div style={{ height: topInset + h(32), flexShrink: 0 }} />
            {picture.image({ width: w(283), height: h(198), fit: 'contain' })}
            <Gap n={32} />
            <FittedText
              testId="video-compress-congrats-title"
              text={tr('congratulaions_title')}
              style={TextStyles.congratsTitle.css}
              maxLines={1}
              width={w(343)}
              textAlign="center"
            />
            <Gap n={24} />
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
            <div style={{ flex: 1 }} />
            <ActionButton
              testId="video-compress-congrats-great"
              onTap={controller.onCTAButtonTapped}
              label={<FittedText text={tr('great')} style={TextStyles.darkButtonLabel.css} maxLines={1} />}
            />
            <Gap n={16} />
          </div>
        </div>
      }
    />
  );
}
