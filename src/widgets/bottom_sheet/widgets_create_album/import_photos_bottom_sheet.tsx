/*
 * Draws a title and two rows, one for the gallery and one for the camera. A tap on either takes
 * the sheet's own route out of the navigator and hands over 'gallery' or 'camera' as the result.
 */
import { tr } from '../../../core/extensions/translation_extensions';
import { AssetGenImage } from '../../../core/gen/assets_gen';
import type { ImportPhotosSource } from '../../../core/mixins/import_media_mixin';
import { BottomSheetTextStyles } from '../../../core/ui/ui';
import { useNavigator, useRoute, useRouteTitleId } from '../../../platform/runtime/route_context';
import { h, w } from '../../../platform/ui/screen_scale';
import { _Item } from '../bottom_sheet';

const galleryIcon = new AssetGenImage('assets/icons/gallery.png');
const cameraIcon = new AssetGenImage('assets/icons/camera.png');

/** Where an album's photos come from; closes with the source chosen. */
export function ImportPhotosBottomSheet() {
  const route = useRoute();
  const navigator = useNavigator();
  // Set as the id of the title's div, so a label that refers to this id reads the title text.
  const titleId = useRouteTitleId();
  // Names this sheet's own route instead of whichever is on top, so a tap ends this sheet and no
  // other.
  const choose = (source: ImportPhotosSource) => navigator.removeRoute(route, source);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', padding: `0 ${w(16)}px` }}>
      <div id={titleId} style={BottomSheetTextStyles.title.css}>
        {tr('select')}
      </div>
      <div style={{ height: h(20), flexShrink: 0 }} />
      <_Item
        icon={galleryIcon}
        title={tr('widgets_add_album_bottom_sheet_import_photo_action_title')}
        onTap={() => choose('gallery')}
      />
      <div style={{ height: h(12), flexShrink: 0 }} />
      <_Item
        icon={cameraIcon}
        title={tr('widgets_add_album_bottom_sheet_take_photo_action_title')}
        onTap={() => choose('camera')}
      />
      <div style={{ height: h(12), flexShrink: 0 }} />
    </div>
  );
}
