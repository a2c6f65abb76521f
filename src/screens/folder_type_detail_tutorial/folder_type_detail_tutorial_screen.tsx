/*
 * Draws a full-screen page for one folder kind: a backdrop, an optional picture near the top, a
 * fade rising from the bottom, and over them a title, a subtitle and a button. The controller
 * turns the route arguments into the folder type and sends the events, while the component only
 * reads from it and lays out the result. The layers are absolutely positioned and stack in the
 * order they are written, so moving a block changes what covers what. A tap on the button goes
 * back to the controller, which sends the click before it leaves the page.
 */
import { tr } from '../../core/extensions/translation_extensions';
import { AssetGenImage } from '../../core/gen/assets_gen';
import { TMColors } from '../../core/ui/tm_colors';
import { TMTypography } from '../../core/ui/tm_typography';
import { useNavigator, useRouteArguments } from '../../platform/runtime/route_context';
import { useController } from '../../platform/runtime/use_controller';
import { FittedText } from '../../platform/ui/fitted_text';
import { h, w } from '../../platform/ui/screen_scale';
import { ActionButton } from '../../widgets/action_button/action_button';
import { BackgroundImage } from '../../widgets/background_image/background_image';
import { FolderTypeDetailTutorialController } from './folder_type_detail_tutorial_controller';

/** A full-screen explanation of one folder kind with a button that closes it. */
export function FolderTypeDetailTutorialScreen() {
  const args = useRouteArguments();
  const navigator = useNavigator();
  // The factory hands the controller this screen's navigator, so its back() acts there and not on
  // the default Navigator.instance.
  const controller = useController(
    FolderTypeDetailTutorialController,
    () => new FolderTypeDetailTutorialController(args, () => navigator),
  );
  const type = controller.folderType;
  // Recording kinds get more room for text: a fade of 800 against 716 design points, and a title
  // slot of 152 for four lines against 76 for two. Both slots come to 38 points per line, so
  // change the height and maxLines together.
  const isRecording = type.isScreenRecordingFolder;
  // Without an image the picture block is skipped; the text keeps its place because it sits in a
  // layer of its own.
  const image = type.tutorialImage;
  // Already scaled by the controller, so don't pass it through w() again. Null becomes undefined
  // below, which leaves the width unset.
  const width = controller.imageSize;
  const titleStyle = TMTypography.header.h3.bold.copyWith({ color: TMColors.text.primary }).css;
  const textStyle = TMTypography.body.b2.regular.copyWith({ color: TMColors.text.secondary }).css;
  const labelStyle = TMTypography.body.b2.semiBold.copyWith({ color: TMColors.text.primary }).css;
  // In the text column the empty flexible div takes the spare height and pushes the title,
  // subtitle and button to the bottom. Its paddingBottom has to follow the padding shorthand,
  // which would otherwise reset the safe area inset to 0.
  return (
    <div
      data-testid="folder-type-detail-tutorial"
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        background: TMColors.bg.surface.primary.css,
      }}
    >
      <BackgroundImage />
      {image && (
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: `calc(env(safe-area-inset-top, 0px) + ${h(30)}px)`,
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          {new AssetGenImage(image).image({ width: width ?? undefined, testId: 'tutorial-image' })}
        </div>
      )}
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: h(isRecording ? 800 : 716),
          background: TMColors.gradient.backgroundFade.css,
          pointerEvents: 'none',
        }}
      />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          padding: `0 ${w(16)}px`,
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        }}
      >
        <div style={{ flex: 1 }} />
        <div
          style={{
            height: h(isRecording ? 152 : 76),
            display: 'flex',
            alignItems: 'flex-end',
            justifyContent: 'center',
          }}
        >
          <FittedText
            testId="tutorial-title"
            text={tr(type.tutorialTitleKey)}
            style={titleStyle}
            maxLines={isRecording ? 4 : 2}
            minFontSize={20}
          />
        </div>
        <div style={{ height: h(12), flexShrink: 0 }} />
        <div style={{ height: h(57), flexShrink: 0 }}>
          <FittedText
            testId="tutorial-text"
            text={tr(type.tutorialSubtitleKey)}
            style={textStyle}
            maxLines={3}
            minFontSize={10}
          />
        </div>
        <div style={{ height: h(24), flexShrink: 0 }} />
        <ActionButton
          testId="tutorial-got-it"
          width="100%"
          onTap={() => controller.onGotItTapped()}
          label={<FittedText text={tr('popups_got_it')} style={labelStyle} maxLines={1} minFontSize={10} />}
        />
        <div style={{ height: h(16), flexShrink: 0 }} />
      </div>
    </div>
  );
}
