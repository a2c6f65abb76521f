import { tr } from '../../../core/extensions/translation_extensions';
import { useRx } from '../../../platform/runtime/use_rx';
import { Pressable } from '../../../platform/ui/pressable';
import { r, w } from '../../../platform/ui/screen_scale';
import { CheckboxStatus } from '../../../widgets/cleaner_checkbox/checkbox_status';
import { CleanerCheckbox } from '../../../widgets/cleaner_checkbox/cleaner_checkbox';
import { useMediaFile } from '../../../widgets/video_preview/use_media_file';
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

/** One album photo of the slide viewer with its checkbox, which ticks it in the album detail. */
export function WidgetsAlbumSlidePhoto({ controller, index, path, isLarge }: WidgetsAlbumSlidePhotoProps) {
  const url = useMediaFile({ path });
  useRx(controller.albumDetail.selection.selectedSet);
  const selected = controller.isSelected(path);
  const checkbox = (
    // Its tap is no tap on the photo.
    <div style={{ display: 'flex' }} onPointerUp={(event) => event.stopPropagation()}>
      <CleanerCheckbox
        status={selected ? CheckboxStatus.all : CheckboxStatus.none}
        onChanged={() => controller.onCheckboxTapped(path)}
      />
    </div>
  );
  const photo = url && (
    <img
      alt=""
      src={url}
      draggable={false}
      style={{
        position: 'absolute',
        inset: 0,
        width: '100%',
        height: '100%',
        objectFit: isLarge ? 'contain' : 'cover',
      }}
    />
  );
  const inset = isLarge ? w(largeInset) : 0;
  const corner = <div style={{ position: 'absolute', insetInlineEnd: inset, bottom: inset }}>{checkbox}</div>;

  if (isLarge) {
    // A tap ends on pointer up, which the pager holds back after a drag.
    return (
      <div
        data-path={path}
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
      data-path={path}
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
