/*
 * Draws the sheet that offers the photo library and the camera as sources. Everything it needs
 * comes from the route arguments: importKind turns the offered media types into one word, which
 * picks the translation keys of both rows, and callback turns an argument into a tap handler.
 * Arguments are untyped here, so both helpers check what they get and fall back instead of
 * throwing.
 */
import { tr } from '../../../core/extensions/translation_extensions';
import { AssetGenImage } from '../../../core/gen/assets_gen';
import { BottomSheetTextStyles } from '../../../core/ui/ui';
import { useRouteArguments, useRouteTitleId } from '../../../platform/runtime/route_context';
import type { RouteArguments } from '../../../platform/runtime/route';
import { h, w } from '../../../platform/ui/screen_scale';
import { SecretSpaceImportMediaType } from '../../../services/secret_space/secret_space_import_media_type';
import { _Item } from '../bottom_sheet';

const galleryIcon = new AssetGenImage('assets/icons/detail/gallery.png');
const cameraIcon = new AssetGenImage('assets/icons/detail/camera.png');

/**
 * These words are pasted into the translation keys: ['image'] gives 'photo' and so
 * secret_space_import_photo_from_gallery. Renaming one means renaming its keys too.
 */
type ImportKind = 'media' | 'photo' | 'video';

/** What the labels speak of: both kinds offered, photos only, else videos. */
function importKind(types: unknown): ImportKind {
  // A missing or malformed list counts as empty, which ends in the 'video' labels.
  const offered: readonly unknown[] = Array.isArray(types) ? types : [];
  const image = offered.includes(SecretSpaceImportMediaType.image);
  if (image && offered.includes(SecretSpaceImportMediaType.video)) return 'media';
  return image ? 'photo' : 'video';
}

function callback(args: RouteArguments, key: string): () => void {
  const value = args[key];
  // The wrapper calls the function without the click's arguments and drops its result; an argument
  // that is no function gives a row that does nothing.
  return typeof value === 'function' ? () => void (value as () => unknown)() : () => {};
}

/**
 * Where vault media come from: the photo library or the camera. The caller gives
 * "importMediaTypes" and the two callbacks; the sheet stays open while they run.
 */
export function ImportMediaBottomSheet() {
  const args = useRouteArguments();
  const kind = importKind(args['importMediaTypes']);
  const titleId = useRouteTitleId();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', padding: `0 ${w(16)}px` }}>
      <div id={titleId} style={BottomSheetTextStyles.title.css}>
        {tr('select')}
      </div>
      <div style={{ height: h(20), flexShrink: 0 }} />
      <_Item
        icon={galleryIcon}
        title={tr(`secret_space_import_${kind}_from_gallery`)}
        onTap={callback(args, 'onImportFromGalleryTapped')}
      />
      <div style={{ height: h(12), flexShrink: 0 }} />
      <_Item
        icon={cameraIcon}
        title={tr(`secret_space_import_${kind}_from_camera`)}
        onTap={callback(args, 'onImportFromCameraTapped')}
      />
      <div style={{ height: h(16), flexShrink: 0 }} />
    </div>
  );
}
