import type { Page } from '@playwright/test';

/**
 * Opens a page of the app's origin that runs none of the app's code: the app's own start-up
 * writes the same storage, so a test that reads storage back must not race it.
 */
export async function openAppOrigin(page: Page): Promise<void> {
  await page.goto('/assets/languages/en.json');
}

/** Writes entries of a box as the app stores them, before the app has opened its boxes. */
export const seedBoxEntries = (page: Page, box: string, entries: Record<string, unknown>) =>
  page.evaluate(
    ([box, entries]) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open(`boxes/${box}`, 1);
        open.onupgradeneeded = () => open.result.createObjectStore('entries');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction('entries', 'readwrite');
          for (const [key, value] of Object.entries(entries))
            tx.objectStore('entries').put({ v: value }, Number.isNaN(Number(key)) ? key : Number(key));
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    [box, entries] as const,
  );

/** The stored values of a box as the app's start left them on disk, by key. */
export const storedEntries = (page: Page, box: string) =>
  page.evaluate(
    (box) =>
      new Promise<Record<string, unknown>>((resolve, reject) => {
        const open = indexedDB.open(`boxes/${box}`);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('entries')) {
            db.close();
            return resolve({});
          }
          const store = db.transaction('entries').objectStore('entries');
          const keys = store.getAllKeys();
          const values = store.getAll();
          values.onsuccess = () => {
            db.close();
            const found: Record<string, unknown> = {};
            keys.result.forEach((key, i) => (found[String(key)] = (values.result[i] as { v?: unknown }).v));
            resolve(found);
          };
          values.onerror = () => reject(values.error);
        };
      }),
    box,
  );
