// The whole app, started as it starts in the page, with a hook for browser tests to open any route
// of the table: routesHarness.open(name) replaces the stack with it. A screen that needs live
// arguments gets them from the running app.
import '../../src/main';
import { appPages } from '../../src/core/routes/app_pages';
import { Navigator, Registry, type RouteArguments } from '../../src/platform/runtime';
import { PhotoFetchService } from '../../src/services/photo_fetch_service/photo_fetch_service';

function argumentsOf(name: string): RouteArguments {
  if (name !== '/folder-detail') return {};
  const folders = Registry.instance.find(PhotoFetchService).folders.value;
  return { folder: folders.find((folder) => folder.assets.length > 0), index: 0 };
}

(globalThis as unknown as { routesHarness: unknown }).routesHarness = {
  names: appPages.map((page) => page.name),
  open: (name: string) => void Navigator.instance.offAllNamed(name, { arguments: argumentsOf(name) }),
};
