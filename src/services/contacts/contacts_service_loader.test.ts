/*
 * Checks that a departure from the foreground reaches the contacts service whether the service is
 * created before or after the mark; both live in module state, so each test starts with a reset.
 */
import { beforeEach, expect, it } from 'vitest';
import { ContactsService } from './contacts_service';
import { ContactsServiceLoader } from './contacts_service_loader';

beforeEach(() => ContactsService.reset());

it('keeps a departure from the foreground until the service comes, then applies it once', async () => {
  ContactsServiceLoader.markLeftForeground();
  const service = await ContactsServiceLoader.load();
  expect(service.isExternalViewOpened).toBe(true);
  service.isExternalViewOpened = false;
  ContactsService.reset();
  // The first service used up the kept mark, so a new one starts unmarked.
  expect(ContactsService.instance.isExternalViewOpened).toBe(false);
});

it('marks a service that is already up at once', () => {
  const service = ContactsService.instance;
  ContactsServiceLoader.markLeftForeground();
  expect(service.isExternalViewOpened).toBe(true);
});
