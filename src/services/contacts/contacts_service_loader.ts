import { CodeChunk } from '../../platform/runtime/code_chunk';
import type { ContactsService } from './contacts_service';

// The contacts feature stays off the first page: the splash and the root widget come in here.
const serviceCode = new CodeChunk(() => import('./contacts_service'));

let service: ContactsService | null = null;
let leftForeground = false;

export const ContactsServiceLoader = {
  /** The service, its code fetched on first use. */
  load(): Promise<ContactsService> {
    return serviceCode.load().then((module) => module.ContactsService.instance);
  },

  initialize(): Promise<void> {
    return ContactsServiceLoader.load().then((contacts) => contacts.initialize());
  },

  /** The app left the foreground: at once when the service is up, else kept until it comes. */
  markLeftForeground(): void {
    if (service) service.isExternalViewOpened = true;
    else leftForeground = true;
  },

  /** @internal The service, when it is created, however its code arrived. */
  attach(created: ContactsService): void {
    service = created;
    if (leftForeground) created.isExternalViewOpened = true;
    leftForeground = false;
  },

  /** @internal With the service's reset: a fresh process. */
  reset(): void {
    service = null;
    leftForeground = false;
  },
};
