/*
 * Lists the stored backups and runs the two actions that change them. The list itself belongs to
 * the contacts home; this controller reads it through `home` and asks the home to fetch again
 * after each change, so both screens show the same data. Creating and deleting share `runFlow`,
 * which puts popups around the storage call and closes them whatever happens. Deleting asks for
 * confirmation first, creating starts at once.
 */
import { Pages } from '../../../core/enums/pages';
import { printDevLog, stackOf } from '../../../core/extensions/dev_extensions';
import { delay } from '../../../core/extensions/duration_extensions';
import { Controller } from '../../../platform/runtime/controller';
import { Navigator } from '../../../platform/runtime/navigator';
import { ContactsService } from '../../../services/contacts/contacts_service';
import { intProperty } from '../../../services/event_service/app_event';
import { EventSending } from '../../../services/event_service/event_sending';
import { PageClose, PageOpen } from '../../../services/event_service/generic_events';
import type { ContactsBackupData } from '../../../services/hive/contacts_backup/contacts_backup_data';
import { NativeAppBarMixin } from '../../../widgets/native_app_bar/native_app_bar_controller';
import { PopupType } from '../../../widgets/popups/popup_types';
import { Popups } from '../../../widgets/popups/popups';
import { contactsFlowCloseDelayMs } from '../contacts_flow';
import { ContactsController } from '../home/contacts_controller';

export const backupDetailRoute = '/contact-backup-detail';

const group = 'contact';

export interface ContactsBackupsControllerOptions {
  readonly contactsService?: () => ContactsService;
  readonly navigator?: () => Navigator;
  /** The contacts home, which holds the backup list. */
  readonly home?: () => ContactsController | null;
}

/** The stored backups, newest first; makes a new one of the whole address book or deletes one. */
export class ContactsBackupsController extends NativeAppBarMixin(Controller) {
  private readonly contactsService: () => ContactsService;
  private readonly navigator: () => Navigator;
  /**
   * Looked up at each use and may give null. The list is then empty, a new backup gets no
   * contacts, and the fetch after a change is skipped.
   */
  private readonly home: () => ContactsController | null;

  constructor(options: ContactsBackupsControllerOptions = {}) {
    super();
    this.contactsService = options.contactsService ?? (() => ContactsService.instance);
    this.navigator = options.navigator ?? (() => Navigator.instance);
    this.home = options.home ?? (() => ContactsController.registered());
  }

  /** A new list each read: the home keeps its list oldest first. */
  get backups(): ContactsBackupData[] {
    // `reverse` works in place, so it needs the copy; without it each read would flip the home's
    // own list. Stored 09:00, 10:00 comes out as 10:00, 09:00.
    return [...(this.home()?.backups.value ?? [])].reverse();
  }

  override onInit(): void {
    // The count is what the home holds at this moment, so the home should have fetched before the
    // screen opens; with no home it is 0.
    EventSending.send(
      new PageOpen(Pages.contactsBackup, {
        addSessionCount: true,
        group,
        properties: [intProperty('total_backup_count', this.backups.length)],
      }),
    );
  }

  override onClose(): void {
    EventSending.send(new PageClose(Pages.contactsBackup, { addSessionCount: true, group }));
  }

  onBackupTileTapped = (backup: ContactsBackupData): void => {
    // The detail controller reads its backup under this same `backupData` key, so the two must
    // change together.
    void this.navigator().toNamed(backupDetailRoute, { arguments: { backupData: backup } });
  };

  onDeleteBackupDataTapped = async (backup: ContactsBackupData): Promise<void> => {
    // Awaited, unlike the other popups here, because its answer decides whether anything is
    // deleted.
    const answer = await Popups.showPopup(PopupType.contactsBackupDelete, { barrierDismissible: true });
    // Compared with `true` itself: cancelling or tapping outside must count as a no, whatever
    // value the popup gives for it.
    if (answer !== true) return;
    // The work is passed as a function so that storage is not touched until the loading popup has
    // been asked for.
    await this.runFlow(PopupType.deletionSuccess, () => this.contactsService().deleteBackup(backup));
  };

  onCreateBackupTapped = async (): Promise<void> => {
    // The contacts the home has already loaded, not a new read of the device.
    const contacts = this.home()?.allContacts.value.values() ?? [];
    await this.runFlow(PopupType.contactsCreateBackupSuccess, () =>
      this.contactsService().createBackup(contacts, Pages.contactsBackup),
    );
  };

  /**
   * The loading popup while the storage works, the success popup only on success, then the list as
   * storage holds it. An error counts as a failure: the popups close all the same, none is left up.
   */
  private async runFlow(successPopup: PopupType, work: () => Promise<boolean>): Promise<void> {
    // Not awaited, as it stays up until the dialogs are closed at the end.
    void Popups.showPopup(PopupType.genericLoading);
    try {
      // Caught here, not just below, so that a rejected call becomes false and the pause and the
      // new fetch still run. The outer catch is for what is thrown outside this promise, such as
      // by the fetch.
      const ok = await work().catch((error: unknown) => {
        this.log(error);
        return false;
      });
      if (ok) void Popups.showPopup(successPopup);
      // Runs after a failure too: the loading popup then stays alone for the 1,250 ms.
      await delay(contactsFlowCloseDelayMs);
      // Fetched while the popups still cover the screen, so the list is up to date when they
      // close.
      await this.home()?.fetchBackups();
    } catch (error) {
      this.log(error);
    } finally {
      // In `finally`, so a fetch that fails cannot leave the loading popup blocking the screen.
      this.navigator().closeAllDialogs();
    }
  }

  private log(error: unknown): void {
    printDevLog(this, `${String(error)} ${stackOf(error)}`);
  }
}
