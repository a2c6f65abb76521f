import { AssetGenImage } from '../../core/gen/assets_gen';

/** Pictures of the permission sheet and the no-permission views. */
export const PermissionAssets = {
  close: new AssetGenImage('assets/icons/detail/close.png'),
  right: new AssetGenImage('assets/icons/detail/right.png'),
  notification: new AssetGenImage('assets/images/request_sheet/notification.png'),
  contacts: new AssetGenImage('assets/images/request_sheet/contacts.png'),
  photos: new AssetGenImage('assets/images/request_sheet/photos.png'),
  needAccess: new AssetGenImage('assets/images/need_access.png'),
  homeNoAccess: new AssetGenImage('assets/images/home_no_access.png'),
  noPermissionAssetView: new AssetGenImage('assets/images/no_permission_asset_view.png'),
  sheetLogoLottie: 'assets/lotties/quillet_ai_home_sheet_logo.json',
};
