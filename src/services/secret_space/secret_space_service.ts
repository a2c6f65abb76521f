import type { Contact } from '../../core/device_contacts/contact';

/** Stands in for the hidden contacts' store until the secret space is built: it holds none. */
export const SecretSpaceService = {
  fetchContactsSpace(): Promise<Contact[]> {
    return Promise.resolve([]);
  },
};
