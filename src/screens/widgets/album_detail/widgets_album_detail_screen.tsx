import { useRouteArguments } from '../../../platform/runtime/route_context';
import { useController } from '../../../platform/runtime/use_controller';
import { WidgetsAlbumDetailController } from './widgets_album_detail_controller';

/** One widget album's photos, with adding, removing and renaming. */
export function WidgetsAlbumDetailScreen() {
  const args = useRouteArguments();
  useController(WidgetsAlbumDetailController, () => new WidgetsAlbumDetailController({ arguments: args }));
  return <div />;
}
