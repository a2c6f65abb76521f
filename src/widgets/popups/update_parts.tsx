/*
 * Draws a picture, two texts and one button from what the caller passes. It returns a fragment, so
 * the pieces become direct children of the caller's column, which adds the outer spacing.
 */
import type { AssetGenImage } from '../../core/gen/assets_gen';
import { h, w } from '../../platform/ui/screen_scale';
import { tr } from '../../core/extensions/translation_extensions';
import { _ActionButton } from './popup_action_button';
import { Gap, PopupDescription, PopupTitle } from './popup_parts';
import type { PopupsController } from './popups_controller';

/** The picture, texts and button shared by the forced and the optional update. */
export function UpdateContent({
  controller,
  picture,
  titleKey,
  descriptionKey,
}: {
  /**
   * Comes from the popup itself, so that onUpdate belongs to the route that is open.
   */
  readonly controller: PopupsController;
  readonly picture: AssetGenImage;
  /**
   * A translation key, not a finished text: tr() is applied at drawing.
   */
  readonly titleKey: string;
  readonly descriptionKey: string;
}) {
  return (
    <>
      {picture.image({ width: w(64), height: h(64) })}
      <Gap n={20} />
      <PopupTitle text={tr(titleKey)} lines={1} width={w(303)} height={h(32)} />
      <Gap n={8} />
      <PopupDescription text={tr(descriptionKey)} lines={2} width={w(303)} height={h(48)} />
      <Gap n={20} />
      <_ActionButton
        isPrimary
        testId="popup-primary"
        text={tr('popups_update_now')}
        onTap={controller.onUpdate}
      />
    </>
  );
}
