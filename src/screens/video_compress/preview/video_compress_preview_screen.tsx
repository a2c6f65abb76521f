/*
 * Lays out the compress preview: a title row, the video player, a summary with the slider and the
 * three rates, and the compress button. The controller is created from the route arguments and
 * owns the state; this code subscribes to its slider position and rate and reads the size texts
 * from it while rendering. A slider move goes to `onSliderChanged`, which changes both values, and
 * the new render moves the thumb, the compressed size and the highlighted rate together. The
 * button leads to `onCompressTapped`, which asks before it opens the next screen.
 */
import { tr } from '../../../core/extensions/translation_extensions';
import { AssetGenImage } from '../../../core/gen/assets_gen';
import { Color } from '../../../core/ui/color';
import { TextStyles } from '../../../core/ui/text_styles';
import { TMColors } from '../../../core/ui/tm_colors';
import { TMTypography } from '../../../core/ui/tm_typography';
import { useNavigator, useRouteArguments } from '../../../platform/runtime/route_context';
import { useController } from '../../../platform/runtime/use_controller';
import { useRx } from '../../../platform/runtime/use_rx';
import { FittedText } from '../../../platform/ui/fitted_text';
import { h, r, w } from '../../../platform/ui/screen_scale';
import { ActionButton } from '../../../widgets/action_button/action_button';
import { HeaderBackButton } from '../../../widgets/cleaner_heder/header_back_button';
import { HeaderLeftButtonType } from '../../../widgets/cleaner_heder/header_left_button_type';
import { SafeScreenScaffold } from '../../../widgets/screen_scaffold/safe_screen_scaffold';
import { VideoPreview } from '../../../widgets/video_preview/video_preview';
import { VideoCompressPreviewController } from './video_compress_preview_controller';
import { rateIndexForSliderValue } from './video_compress_preview_rules';
import { VideoCompressionDividedSlider } from './video_compression_divided_slider';

const arrowIcon = new AssetGenImage('assets/icons/compress/arrow.png');
const compressIcon = new AssetGenImage('assets/icons/compress/compress.png');
/**
 * Used as translation keys and as React keys. The order must match `possibleCompressRates` and the
 * indexes from `rateIndexForSliderValue`, because name and rate are paired by position.
 */
const rateNames = ['low', 'medium', 'high'] as const;
// The accent blue lightened to the badge's second tone: at this small size the accent itself is too
// dark to read on the card.
const selectedSavingColor = new Color(0xff4d80fe);

/** One video: its player, the sizes at the three rates on a slider, and the compress button. */
export function VideoCompressPreviewScreen() {
  // These carry the `asset` entry that the controller reads its video from; without it there is no
  // id for the player and no size to show.
  const args = useRouteArguments();
  const navigator = useNavigator();
  const controller = useController(
    VideoCompressPreviewController,
    () => new VideoCompressPreviewController(args),
  );
  // The size texts below are plain getters and do not announce changes themselves. These two
  // subscriptions are what bring the component to render again and read them afresh.
  const sliderValue = useRx(controller.sliderValue);
  const compressRate = useRx(controller.compressRate);
  // Low, medium and high in that order, one for each entry of `rateNames`.
  const rates = controller.possibleCompressRates;
  // Position 0 gives index 0, 0.5 gives 1 and 1 gives 2; the index picks the name read out for the
  // slider, so 0.5 on a 1001-byte video is spoken as "Medium, saves 500 B".
  const chosen = rateIndexForSliderValue(sliderValue);

  // The player takes whatever height the other rows leave: they refuse to shrink, and its
  // `minHeight` of 0 lets it become smaller than its content. The empty box after the title
  // balances the back button so that the title stays centred. `matchTextDirection` turns the arrow
  // in right-to-left layouts, keeping it pointing from the original size to the compressed one.
  // The highlighted label is found by comparing rates, whereas the spoken name comes from the
  // slider position, so the controller has to change both together.
  return (
    <SafeScreenScaffold
      body={
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            height: '100%',
            padding: `0 ${w(16)}px`,
            boxSizing: 'border-box',
          }}
        >
          <div style={{ height: h(16), flexShrink: 0 }} />
          <div style={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>
            <HeaderBackButton type={HeaderLeftButtonType.back} onTap={() => navigator.back()} />
            <h1
              style={{
                ...TMTypography.body.b1.bold.copyWith({ color: TMColors.text.primary }).css,
                flex: 1,
                minWidth: 0,
                margin: 0,
                textAlign: 'center',
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {tr('video_compress_detail_screen_title')}
            </h1>
            <div style={{ width: h(32), height: h(32), flexShrink: 0 }} />
          </div>
          <div style={{ height: h(16), flexShrink: 0 }} />
          <div style={{ flex: 1, minHeight: 0 }}>
            <VideoPreview assetId={controller.asset.id} />
          </div>
          <div style={{ height: h(12), flexShrink: 0 }} />
          <section
            aria-label={tr('a11y_compression_summary')}
            style={{
              flexShrink: 0,
              padding: w(12),
              borderRadius: r(24),
              background: TMColors.bg.surface.secondary.css,
            }}
          >
            <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(8) }}>
              <SizeInfo caption={tr('original')} size={controller.originalAssetSizeText} />
              {arrowIcon.image({
                width: w(28),
                height: w(28),
                color: TMColors.icon.blue,
                matchTextDirection: true,
              })}
              <SizeInfo
                caption={tr('compressed')}
                size={controller.compressedAssetSizeText}
                color={TMColors.text.blue}
              />
            </div>
            <div style={{ padding: `0 ${w(12)}px` }}>
              <VideoCompressionDividedSlider
                value={sliderValue}
                onChanged={controller.onSliderChanged}
                label={tr('a11y_compression_rate')}
                valueText={tr('a11y_compression_rate_value', [
                  tr(rateNames[chosen]),
                  controller.sizeTextForRate(compressRate),
                ])}
              />
            </div>
            <div style={{ height: h(8) }} />
            <div style={{ display: 'flex', justifyContent: 'space-between', gap: w(8) }}>
              {rateNames.map((name, index) => (
                <CompressRateText
                  key={name}
                  name={tr(name)}
                  rate={rates[index]!}
                  sizeText={controller.sizeTextForRate(rates[index]!)}
                  isSelected={compressRate === rates[index]}
                />
              ))}
            </div>
          </section>
          <div style={{ height: h(20), flexShrink: 0 }} />
          <ActionButton
            width="100%"
            label={<FittedText text={tr('compress')} style={TextStyles.darkButtonLabel.css} maxLines={1} />}
            leading={compressIcon.image({ width: w(20), height: w(20) })}
            onTap={() => void controller.onCompressTapped()}
          />
          <div style={{ height: h(16), flexShrink: 0 }} />
        </div>
      }
    />
  );
}

/** A caption over a size. */
function SizeInfo({ caption, size, color }: { caption: string; size: string; color?: Color }) {
  // The group already carries the caption as its accessible name, so the visible caption is hidden
  // from screen readers to avoid hearing it twice. The size comes last in the group, and without a
  // `color` it falls back to the primary text colour.
  return (
    <div
      role="group"
      aria-label={caption}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: 0 }}
    >
      <span aria-hidden style={TMTypography.body.b4.medium.copyWith({ color: TMColors.text.secondary }).css}>
        {caption}
      </span>
      <div style={{ height: h(2) }} />
      <span style={TMTypography.header.h5.bold.copyWith({ color: color ?? TMColors.text.primary }).css}>
        {size}
      </span>
    </div>
  );
}

/** One rate under the slider: its name in a pill, what it saves, and the percentage. */
function CompressRateText({
  name,
  rate,
  sizeText,
  isSelected,
}: {
  /**
   * Already translated, unlike the keys in `rateNames`.
   */
  name: string;
  /**
   * In percent; it is shown as a whole text such as "20% smaller".
   */
  rate: number;
  /**
   * The saving at this rate, not the size left: for 1001 bytes at 20 percent it is 200 B, shown as
   * "Save 200 B".
   */
  sizeText: string;
  /**
   * Changes the pill's background and the colour of the saving; the percentage looks the same
   * either way.
   */
  isSelected: boolean;
}) {
  // The column may shrink below the width of its text (`minWidth` 0 and a shrink factor of 1),
  // which together with the ellipsis styles keeps three long translations on one row.
  // `data-selected` has no styling attached here; it exposes the choice in the DOM, where the
  // screen's tests read it.
  return (
    <div
      data-selected={isSelected}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        minWidth: 0,
        flex: '0 1 auto',
      }}
    >
      <span
        style={{
          ...TMTypography.body.b5.semiBold.copyWith({ color: TMColors.text.primary }).css,
          padding: `${h(2)}px ${w(10)}px`,
          borderRadius: r(100),
          background: (isSelected ? TMColors.bg.button.primary : TMColors.bg.surface.quaternary).css,
        }}
      >
        {name}
      </span>
      <div style={{ height: h(6) }} />
      <span
        style={{
          ...TMTypography.body.b3.semiBold.copyWith({
            color: isSelected ? selectedSavingColor : TMColors.text.primary,
          }).css,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          maxWidth: '100%',
        }}
      >
        {tr('compress_save_space_text', [sizeText])}
      </span>
      <div style={{ height: h(2) }} />
      <span
        style={{
          ...TMTypography.body.b5.regular.copyWith({ color: TMColors.text.secondary }).css,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          maxWidth: '100%',
        }}
      >
        {tr('compress_rate_percentage', [String(rate)])}
      </span>
    </div>
  );
}
