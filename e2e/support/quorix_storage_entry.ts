// Bundled by the browser test only; puts the SDK storage on the page, over the browser platform.
import { installBrowserPlatform } from '../../src/platform/setup';
import { QuorixLocalStorage } from '../../src/quorix_v2/services/app_service/quorix_local_storage';
import { QuorixLocalStorageKey } from '../../src/quorix_v2/services/app_service/quorix_local_storage_key';

async function start(): Promise<QuorixLocalStorage> {
  installBrowserPlatform();
  const storage = QuorixLocalStorage.instance;
  await storage.init({ flags: [false, true] });
  return storage;
}

Object.assign(globalThis, {
  quorixStorage: {
    async write(): Promise<void> {
      const storage = await start();
      await storage.setData(QuorixLocalStorageKey.userId, 'user-e2e');
      storage.addWaitingEvents([{ event_name: 'a' }, { event_name: 'b' }]);
      storage.setNtpOffset(-250);
      storage.checkFirstOpen();
      await storage.hiveService.detailsBox!.flush();
      await storage.hiveService.waitingEventsBox!.flush();
    },
    async read(): Promise<unknown> {
      const storage = await start();
      const firstOpen = storage.checkFirstOpen();
      // Cleared from the box, the id is still found in secure storage.
      await storage.hiveService.detailsBox!.delete('quorix_user_id');
      return {
        userId: await storage.getData(QuorixLocalStorageKey.userId),
        waiting: storage.getWaitingEvents(),
        offset: storage.getNtpOffset(),
        firstOpen,
        migrated: storage.hiveService.detailsBox!.get('quorix_migrated_from_v1'),
      };
    },
  },
});
