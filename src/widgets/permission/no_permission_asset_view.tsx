import { r } from '../../platform/ui/screen_scale';
import { PermissionAssets } from './permission_assets';

/** A placeholder square in place of a thumbnail without photo access; `size` is already scaled. */
export function NoPermissionAssetView({ size }: { readonly size: number }) {
  return (
    <div
      data-testid="no-permission-asset-view"
      style={{ width: size, height: size, borderRadius: r(20), overflow: 'hidden', flexShrink: 0 }}
    >
      {PermissionAssets.noPermissionAssetView.image({ width: size, height: size, fit: 'cover' })}
    </div>
  );
}
