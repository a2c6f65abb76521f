/**
 * Stand-ins for the feature services the start-up reaches before their subsystems are built;
 * each keeps the contract the splash and the root widget rely on, and records that it ran.
 */
export class ContactsService {
  private static current: ContactsService | undefined;

  static get instance(): ContactsService {
    return (ContactsService.current ??= new ContactsService());
  }

  static reset(): void {
    ContactsService.current = undefined;
  }

  /** Set when the app leaves the foreground, so the next change of the address book is taken in. */
  isExternalViewOpened = false;
  initialized = false;

  initialize(): Promise<void> {
    this.initialized = true;
    return Promise.resolve();
  }
}

/** The mailbox controller; its constructor starts nothing anyone waits for. */
export class EmailCleanerController {}

export const SecretSpaceFileHelper = {
  initialized: false,
  /** The vault folder under the app's documents folder. */
  init(): Promise<void> {
    SecretSpaceFileHelper.initialized = true;
    return Promise.resolve();
  },
};
