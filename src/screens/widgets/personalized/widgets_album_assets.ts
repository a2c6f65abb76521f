import { AssetGenImage } from '../../../core/gen/assets_gen';

/** Pictures of the widgets home, the personalized albums and their detail. */
export const WidgetsAlbumAssets = {
  backButton: new AssetGenImage('assets/icons/back_button.png', { width: 32, height: 32 }),
  edit: new AssetGenImage('assets/icons/edit.png', { width: 20, height: 20 }),
  trash: new AssetGenImage('assets/icons/trash.png'),
  emptyAlbums: new AssetGenImage('assets/images/empty_states/personalized_widget.png', {
    width: 170,
    height: 135,
  }),
  emptyAlbum: new AssetGenImage('assets/images/empty_states/photos.png'),
  photoPlaceholder: new AssetGenImage('assets/images/image_empty_state.png', { width: 85, height: 68 }),
};
