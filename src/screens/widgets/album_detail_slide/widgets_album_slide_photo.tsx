import { tr } from '../../../core/extensions/translation_extensions';
import { TMColors } from '../../../core/ui/tm_colors';
import { useRx } from '../../../platform/runtime/use_rx';
import { Pressable } from '../../../platform/ui/pressable';
import { r, w } from '../../../platform/ui/screen_scale';
import { CheckboxStatus } from '../../../widgets/cleaner_checkbox/checkbox_status';
import { CleanerCheckbox } from '../../../widgets/cleaner_checkbox/cleaner_checkbox';
import { FilePicture } from '../../../widgets/file_picture/file_picture';
import { slideThumbnailSize } from '../../folder_detail/slide_viewer_frame';
import { WidgetPhotoPlaceholder } from '../personalized/selectable_widget_photo_preview';
import type { WidgetsAlbumDetailSlideController } from './widgets_album_detail_slide_controller';

export interface WidgetsAlbumSlidePhotoProps {
  readonly controller: WidgetsAlbumDetailSlideController;
  readonly index: number;
  readonly path: string;
  /** A page of the pager (the photo whole); otherwise a thumbnail of the strip (cropped to fill). */
  readonly isLarge: boolean;
}

const largeInset = 16;
const thumbnailRadius = 12;
const pageWidth = 375;
/** Decoded at four times the box's width, as the album's cards are, whatever the photo's own. */
const decodeScale = 4;

/** One album photo of the slide viewer with its checkbox, which ticks it in the album detail. */
export function WidgetsAlbumSlidePhoto({ controller, index, path, isLarge }: WidgetsAlbumSlidePhotoProps) {
  useRx(controller.selectedPaths);
  const selected = controller.isSelected(path);
  // Named as the album detail names its photos.
  const name = tr('a11y_album_photo', [index + 1, controller.assetCount]);
  const checkbox = (
    // Its tap is no tap on the photo.
    <div style={{ display: 'flex' }} onPointerUp={(event) => event.stopPropagation()}>
      <CleanerCheckbox
        status={selected ? CheckboxStatus.all : CheckboxStatus.none}
        label={tr('a11y_select_named', [name])}
        onChanged={() => controller.onCheckboxTapped(path)}
      />
    </div>
  );
  // The card's placeholder picture is wider than a thumbnail: the strip shows its ground alone.
  const placeholder = isLarge ? (
    <WidgetPhotoPlaceholder />
  ) : (
    <div style={{ width: '100%', height: '100%', backgroundColor: TMColors.bg.surface.secondary.css }} />
  );
  const photo = (
    <div style={{ position: 'absolute', inset: 0 }}>
      <FilePicture
        path={path}
        decodeWidth={decodeScale * Math.ceil(isLarge ? w(pageWidth) : slideThumbnailSize)}
        placeholder={placeholder}
        fit={isLarge ? 'contain' : 'cover'}
        label={isLarge ? name : undefined}
      />
    </div>
  );
  const inset = isLarge ? w(largeInset) : 0;
  const corner = <div style={{ position: 'absolute', insetInlineEnd: inset, bottom: inset }}>{checkbox}</div>;

  if (isLarge) {
    // A tap ends on pointer up, which the pager holds back after a drag.
    return (
      <div
        onPointerUp={() => controller.onTapFolderItem(index)}
        style={{ position: 'relative', width: '100%', height: '100%' }}
      >
        {photo}
        {corner}
      </div>
    );
  }
  // The cell is a button that shows its photo in the pager; the checkbox lies over it.
  return (
    <div
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        borderRadius: r(thumbnailRadius),
      }}
    >
      <Pressable
        onPress={() => controller.onTapFolderItem(index)}
        label={tr('a11y_view_item', [index + 1, controller.assetCount])}
        style={{ position: 'absolute', inset: 0 }}
      >
        {photo}
      </Pressable>
      {corner}
    </div>
  );
}
