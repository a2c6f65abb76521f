import { useContext } from 'react';
import { tr } from '../../core/extensions/translation_extensions';
import { AssetGenImage } from '../../core/gen/assets_gen';
import { TextStyles } from '../../core/ui/text_styles';
import { TMColors } from '../../core/ui/tm_colors';
import { RouteContext } from '../../platform/runtime/route_context';
import { useController } from '../../platform/runtime/use_controller';
import { FittedText } from '../../platform/ui/fitted_text';
import { readSafeAreaInsets } from '../../platform/ui/safe_area';
import { h, r, w } from '../../platform/ui/screen_scale';
import { ActionButton } from '../../widgets/action_button/action_button';
import { BackgroundImage } from '../../widgets/background_image/background_image';
import { SafeScreenScaffold } from '../../widgets/screen_scaffold/safe_screen_scaffold';
import { CongratulationsController } from './congratulations_controller';
import { CongratulationsItem } from './congratulations_item';
import { boldParts } from './congratulations_rules';

const picture = new AssetGenImage('assets/images/congratulations.png');

/** After a deletion: what went, what it freed, and the way back. */
export function CongratulationsScreen() {
  const route = useContext(RouteContext);
  const controller = useController(
    CongratulationsController,
    () => new CongratulationsController(route?.arguments),
  );
  const size = controller.sizeString;
  const topInset = readSafeAreaInsets()?.top ?? 0;
  return (
    <SafeScreenScaffold
      testId="congratulations-screen"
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
            <div style={{ height: h(44) + topInset, flexShrink: 0 }} />
            {picture.image({ width: h(208), height: h(208), fit: 'contain' })}
            <div style={{ height: h(32), flexShrink: 0 }} />
            <FittedText
              testId="congratulations-title"
              text={tr('congratulaions_title')}
              style={TextStyles.congratsTitle.css}
              maxLines={1}
              width={w(343)}
            />
            <div style={{ height: h(24), flexShrink: 0 }} />
            <CongratulationsItem
              testId="congratulations-deleted"
              title={controller.firstItemTitle}
              subtitle={tr('congratulaions_item_1_subtitle')}
              secondaryTitle={`(${size})`}
              icon="✨"
            />
            <div style={{ height: h(12), flexShrink: 0 }} />
            <CongratulationsItem
              testId="congratulations-time"
              title={controller.savedTime}
              subtitle={tr('congratulaions_item_2_subtitle')}
              secondaryTitle={tr('congratulaions_item_2_title')}
              icon="⏳"
              usesTitleTemplate
            />
            <div style={{ flex: 1 }} />
            {controller.canUseTrashFeature && (
              <button
                type="button"
                data-testid="recently-deleted"
                onClick={controller.onRecentlyDeletedTapped}
                style={{
                  all: 'unset',
                  cursor: 'pointer',
                  width: w(343),
                  height: h(62),
                  boxSizing: 'border-box',
                  padding: `0 ${w(16)}px`,
                  borderRadius: r(20),
                  border: `1px solid ${TMColors.stroke.primary.css}`,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  textAlign: 'center',
                  flexShrink: 0,
                }}
              >
                <span
                  style={{
                    ...TextStyles.congratsItemSubtitle.css,
                    display: '-webkit-box',
                    WebkitLineClamp: 2,
                    WebkitBoxOrient: 'vertical',
                    overflow: 'hidden',
                  }}
                >
                  {boldParts(tr('clear_recently_deleted_album', [size])).map((part, index) =>
                    part.bold ? (
                      <b key={index} style={TextStyles.recentlyDeletedBold.css}>
                        {part.text}
                      </b>
                    ) : (
                      <span key={index}>{part.text}</span>
                    ),
                  )}
                </span>
              </button>
            )}
            <div style={{ height: h(16), flexShrink: 0 }} />
            <ActionButton
              testId="congratulations-great"
              onTap={controller.onCTATapped}
              label={<FittedText text={tr('great')} style={TextStyles.darkButtonLabel.css} maxLines={1} />}
            />
            <div style={{ height: h(16), flexShrink: 0 }} />
          </div>
        </div>
      }
    />
  );
}
