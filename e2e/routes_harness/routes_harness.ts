// The whole app, started as it starts in the page, with a hook for browser tests to open any route
// of the table: routesHarness.open(name) replaces the stack with it (a vault's route with its vault
// open, as after its gate). A screen that needs live arguments gets them from the running app;
// routesHarness.swipeMonths() lists the swipe review's months. routesHarness.call(name) pushes a
// route as any stray call would, with nothing opened first.
import '../../src/main';
import { appPages } from '../../src/core/routes/app_pages';
import { Navigator, Registry, type RouteArguments } from '../../src/platform/runtime';
import { ContactsBackupData } from '../../src/services/hive/contacts_backup/contacts_backup_data';
import { PhotoFetchService } from '../../src/services/photo_fetch_service/photo_fetch_service';
import { SecretSpaceSession } from '../../src/services/secret_space/secret_space_session';
import { SwipeService } from '../../src/services/swipe/swipe_service';

// The vault a vault screen's route belongs to; none for the gates in front of them.
function vaultOf(name: string): 'gallery' | 'contacts' | null {
  if (
    !name.startsWith('/secret-space-') ||
    name === '/secret-space-pin' ||
    name === '/secret-space-biometrics'
  )
    return null;
  return name.includes('contacts') ? 'contacts' : 'gallery';
}

const swipeMonths = () => SwipeService.instance.swipeFolders.value.map((folder) => folder.monthKey);

function argumentsOf(name: string): RouteArguments {
  // The deck opens on the newest month of the swipe review.
  if (name === '/swipe-detail') return { monthKey: swipeMonths()[0] };
  if (name === '/video-compress-detail') return { compressClass: 'ultimate' };
  if (name === '/widgets-tutorial') return { isClassic: true };
  if (name === '/secret-space-pin') return { secretSpaceType: 'gallery' };
  if (name === '/secret-space-biometrics') return { secretSpaceType: 'gallery', shouldPop: true };
  // A backup of no contacts, made now.
  if (name === '/contact-backup-detail') {
    const now = Date.now();
    return { backupData: new ContactsBackupData(now, now, []) };
  }
  const folders = Registry.instance.find(PhotoFetchService).folders.value;
  if (name === '/video-compress-preview') {
    const videos = folders.find((folder) => folder.type.isVideoFolder && folder.assets.length > 0);
    return { asset: videos?.assets[0] };
  }
  if (name !== '/folder-detail') return {};
  return { folder: folders.find((folder) => folder.assets.length > 0), index: 0 };
}

(globalThis as unknown as { routesHarness: unknown }).routesHarness = {
  names: appPages.map((page) => page.name),
  swipeMonths,
  open: (name: string) => {
    const vault = vaultOf(name);
    if (vault) SecretSpaceSession.instance.markUnlocked(vault);
    void Navigator.instance.offAllNamed(name, { arguments: argumentsOf(name) });
  },
  call: (name: string) => void Navigator.instance.toNamed(name, { arguments: argumentsOf(name) }),
};
