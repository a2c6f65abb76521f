/*
 * Reads one backup out of the route arguments and, on request, has the service write its contacts
 * back into the address book. The count, the letter groups and the restore go back to that one
 * argument at each access; the controller keeps no copy. Start and close send a matching pair of
 * page events. A restore goes loading popup, service call, success popup, pause, dialogs closed,
 * screen left; a refusal or an error goes straight to closing the dialogs.
 */
import type { Contact } from '../../../core/device_contacts/contact';
import { Pages } from '../../../core/enums/pages';
import { groupByFirstLetter } from '../../../core/extensions/contact_list_extensions';
import { printDevLog, stackOf } from '../../../core/extensions/dev_extensions';
import { delay } from '../../../core/extensions/duration_extensions';
import { Controller } from '../../../platform/runtime/controller';
import { Navigator } from '../../../platform/runtime/navigator';
import type { RouteArguments } from '../../../platform/runtime/route';
import { ContactsService } from '../../../services/contacts/contacts_service';
import { EventSending } from '../../../services/event_service/event_sending';
import { PageClose, PageOpen } from '../../../services/event_service/generic_events';
import type { ContactsBackupData } from '../../../services/hive/contacts_backup/contacts_backup_data';
import { NativeAppBarMixin } from '../../../widgets/native_app_bar/native_app_bar_controller';
import { PopupType } from '../../../widgets/popups/popup_types';
import { Popups } from '../../../widgets/popups/popups';
import { contactsFlowCloseDelayMs } from '../contacts_flow';

const group = 'contact';

export interface ContactsBackupDetailControllerOptions {
  readonly contactsService?: () => ContactsService;
  readonly navigator?: () => Navigator;
  /** Leaves the screen after a restore; the navigator's back unless given. */
  readonly close?: () => void;
}

/** One stored backup, read only: its contacts under their index letters, and its restore. */
export class ContactsBackupDetailController extends NativeAppBarMixin(Controller) {
  /**
   * The collaborators are held as functions and asked for at each use, so an instance that was
   * replaced after construction is still the one that gets called.
   */
  private readonly contactsService: () => ContactsService;
  private readonly navigator: () => Navigator;
  private readonly close: () => void;

  constructor(
    readonly routeArguments: RouteArguments,
    options: ContactsBackupDetailControllerOptions = {},
  ) {
    super();
    this.contactsService = options.contactsService ?? (() => ContactsService.instance);
    this.navigator = options.navigator ?? (() => Navigator.instance);
    this.close = options.close ?? (() => void this.navigator().back());
  }

  /**
   * The route has to be opened with a `backupData` argument. The cast checks nothing, so without
   * it the count, the groups and the restore have no list to work on.
   */
  get backupData(): ContactsBackupData {
    return this.routeArguments['backupData'] as ContactsBackupData;
  }

  get contactCount(): number {
    return this.backupData.contactList.length;
  }

  /**
   * Groups anew at each read, so a caller that renders often should keep the result. Letters come
   * in the order they are first met: Bob, Anna, Ben give B with two contacts, then A with one.
   */
  get currentDisplayList(): Map<string, Contact[]> {
    return groupByFirstLetter(this.backupData.contactList);
  }

  override onInit(): void {
    EventSending.send(new PageOpen(Pages.contactsBackupAllContacts, { addSessionCount: true, group }));
  }

  override onClose(): void {
    EventSending.send(new PageClose(Pages.contactsBackupAllContacts, { addSessionCount: true, group }));
  }

  /** The in-app preview: a backed-up contact need not be in the address book any more. */
  onContactTileTapped = (contact: Contact): void => {
    void this.contactsService().openExternalPreview(contact);
  };

  /** Every contact of the backup goes in as a new one; on success the screen leaves, else it stays. */
  onRestoreBackupTapped = async (): Promise<void> => {
    try {
      // Not awaited: the popup has to stay up while the restore below runs.
      void Popups.showPopup(PopupType.genericLoading);
      const ok = await this.contactsService().restoreBackup(this.backupData);
      if (!ok) {
        this.navigator().closeAllDialogs();
        return;
      }
      void Popups.showPopup(PopupType.contactsRestoreBackupSuccess);
      await delay(contactsFlowCloseDelayMs);
      // The dialogs go before the screen does. The default `close` is a plain back, which would
      // otherwise take away the popup on top instead of this screen.
      this.navigator().closeAllDialogs();
      this.close();
    } catch (error) {
      // A throw ends like a refusal, with the dialogs closed and the screen kept, but without this
      // log its cause would be lost.
      printDevLog(this, `${String(error)} ${stackOf(error)}`);
      this.navigator().closeAllDialogs();
    }
  };
}
