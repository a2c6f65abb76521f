import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { Contact } from '../../../core/device_contacts/contact';
import { DeviceContacts } from '../../../core/device_contacts/device_contacts';
import { Name, Phone } from '../../../core/device_contacts/properties';
import type { FakeContactsStore } from '../../../platform/device/contacts/fake_contacts_store';
import type { FakePermissions } from '../../../platform/device/permissions/fake_permissions';
import { Navigator } from '../../../platform/runtime/navigator';
import { NavigatorRoot } from '../../../platform/runtime/navigator_root';
import { Registry } from '../../../platform/runtime/registry';
import type { RouteArguments } from '../../../platform/runtime/route';
import { platform } from '../../../platform/setup';
import { defaultConfig } from '../../../services/config/default_config';
import { QuorixConfig } from '../../../services/config/quorix_config';
import { ContactsService } from '../../../services/contacts/contacts_service';
import { captureEvents, openTestHive } from '../../../services/event_service/testing/event_capture';
import { loadEnglishTexts } from '../../../widgets/testing/english';
import { measureBoxesAsPhoneScreen } from '../../../widgets/testing/phone_screen_boxes';
import { ContactsController } from '../home/contacts_controller';

/** A contact of the fake address book: its display name (first and last) and its numbers. */
export function person(id: string, displayName: string, ...numbers: string[]): Contact {
  const [first = '', ...rest] = displayName.split(' ');
  return new Contact({
    id,
    displayName,
    name: new Name({ first, last: rest.join(' ') }),
    phones: numbers.map((number) => new Phone({ number })),
  });
}

export interface ContactsListFixture {
  readonly store: FakeContactsStore;
  readonly home: ContactsController;
  readonly events: ReturnType<typeof captureEvents>['events'];
  /** What the list screen's route completed with, once it has. */
  readonly result: { value: unknown; done: boolean };
  /** Closes the screen (by the back button as a person would not; for lifecycle checks). */
  stop(): void;
}

/**
 * Tests only: an address book of `contacts` read by the contacts home as the app does, and the
 * list screen opened over it at `route`.
 */
export async function openContactsList(
  route: string,
  screen: ReactNode,
  contacts: readonly Contact[],
  args?: RouteArguments,
): Promise<ContactsListFixture> {
  measureBoxesAsPhoneScreen();
  // The loading animation's file never arrives; its box stays empty.
  vi.stubGlobal('fetch', () => new Promise(() => {}));
  await openTestHive();
  await loadEnglishTexts();
  await QuorixConfig.setConfig(defaultConfig);
  Registry.reset();
  ContactsService.reset();
  DeviceContacts.reset();
  const store = platform.device.contacts as FakeContactsStore;
  store.seed(contacts.map((contact) => contact.toJson()));
  (platform.device.permissions as FakePermissions).grant('contacts');
  Navigator.reset({
    pages: [
      { name: '/', builder: () => <p>contacts home</p> },
      { name: route, builder: () => screen },
    ],
  });
  void Navigator.instance.toNamed('/');
  render(<NavigatorRoot />);
  const home = Registry.instance.put(new ContactsController(), { as: ContactsController, permanent: true });
  await act(() => home.initialize());
  const capture = captureEvents();
  const result = { value: undefined as unknown, done: false };
  await act(async () => {
    void Navigator.instance.toNamed(route, { arguments: args }).then((value) => {
      result.value = value;
      result.done = true;
    });
  });
  return {
    store,
    home,
    events: capture.events,
    result,
    stop: () => {
      capture.stop();
      vi.unstubAllGlobals();
      vi.useRealTimers();
      vi.restoreAllMocks();
    },
  };
}
