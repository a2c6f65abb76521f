import { Pages } from '../../../core/enums/pages';
import type { Contact } from '../../../core/device_contacts/contact';
import { DeviceContacts } from '../../../core/device_contacts/device_contacts';
import { printDevLog, stackOf } from '../../../core/extensions/dev_extensions';
import { delay } from '../../../core/extensions/duration_extensions';
import type { AppLifecycleState } from '../../../platform/device/lifecycle/app_lifecycle';
import { Controller } from '../../../platform/runtime/controller';
import { Navigator } from '../../../platform/runtime/navigator';
import type { RouteArguments } from '../../../platform/runtime/route';
import { RxList } from '../../../platform/runtime/rx';
import { ContactsDatabaseLifecycleListenerMixin } from '../../../services/contacts/contacts_database_listener_mixin';
import { ContactsService } from '../../../services/contacts/contacts_service';
import { DuplicateGroup } from '../../../services/contacts/duplicate_group';
import { EventSending } from '../../../services/event_service/event_sending';
import {
  ClickMergeContacts,
  MergeContactGroups,
} from '../../../services/event_service/events/feature_events';
import { PageClose, PageOpen } from '../../../services/event_service/generic_events';
import { NativeAppBarMixin } from '../../../widgets/native_app_bar/native_app_bar_controller';
import type { ContactsFailureReason } from '../../../widgets/popups/contacts/contacts_failed_popup';
import { Popups } from '../../../widgets/popups/popups';
import { PopupType } from '../../../widgets/popups/popup_types';
import { offerBackupThenLoad } from '../contacts_flow';

export const duplicatesRoute = '/contact-duplicates';
/** How long "done" stays up, and the pause between closing it and leaving. */
export const doneShownMs = 2000;
export const leaveAfterDoneMs = 200;

const page = Pages.duplicateContactsMergePreview;

/**
 * The contact each ticked group will become, and the merge of them all: confirmation, the backup
 * offer, one merge per group, "done", and back to the duplicates.
 */
export class ContactsMergePreviewController extends ContactsDatabaseLifecycleListenerMixin(
  NativeAppBarMixin(Controller),
) {
  /** The address book changed while this screen was open; it never goes back to false. */
  isDatabaseUpdated = false;
  private groups: RxList<DuplicateGroup> | undefined;

  constructor(
    readonly routeArguments: RouteArguments,
    private readonly navigator: () => Navigator = () => Navigator.instance,
  ) {
    super();
  }

  get _duplicateGroups(): DuplicateGroup[] {
    const groups = this.routeArguments['duplicateGroups'];
    return Array.isArray(groups) ? groups.filter((group) => group instanceof DuplicateGroup) : [];
  }

  get duplicateGroups(): RxList<DuplicateGroup> {
    this.groups ??= new RxList(this._duplicateGroups);
    return this.groups;
  }

  get safeDuplicateGroups(): DuplicateGroup[] {
    return this.duplicateGroups.value.filter((group) => group.contacts.size > 0);
  }

  get duplicatedContactCount(): number {
    return this.duplicateGroups.value.reduce((sum, group) => sum + group.contacts.size, 0);
  }

  override onInit(): void {
    super.onInit();
    EventSending.send(new PageOpen(page, { addSessionCount: true, group: 'contact' }));
  }

  override onClose(): void {
    EventSending.send(new PageClose(page, { addSessionCount: true, group: 'contact' }));
    super.onClose();
  }

  onContactsDatabaseUpdate(_value: boolean): void {
    this.isDatabaseUpdated = true;
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === 'resumed') this.onResumed();
  }

  /** Back from elsewhere after the book changed: the groups shown here may be gone. */
  onResumed(): void {
    if (this.isDatabaseUpdated) this.backToDuplicates();
  }

  /** The in-app card of what the group becomes, built from its full records. */
  onContactTapped = async (group: DuplicateGroup): Promise<void> => {
    let merged: Contact | null;
    try {
      const full = new DuplicateGroup();
      full.addAll(await group.fetchContactDetails());
      merged = full.mergedContact;
    } catch (error) {
      printDevLog(this, `${String(error)} ${stackOf(error)}`);
      return;
    }
    if (merged) await ContactsService.instance.openExternalPreview(merged);
  };

  onDuplicateGroupDeleteTapped = (group: DuplicateGroup): void => {
    if (this.duplicateGroups.length > 1) this.duplicateGroups.remove(group);
    else this.navigator().back();
  };

  onMergeContactsTapped = async (): Promise<void> => {
    const navigator = this.navigator();
    EventSending.send(new ClickMergeContacts());
    const confirmed = await Popups.showPopup(PopupType.contactsMerge, {
      barrierDismissible: true,
      arguments: { groupCount: this.duplicateGroups.length },
    });
    if (confirmed !== true) return;
    navigator.closeAllDialogs();
    // The dialogs cover the cards from here on, so the groups stay as they are now.
    const groups = [...this.duplicateGroups.value];
    const contacts = () => groups.flatMap((group) => group.contacts.values());
    if (!(await offerBackupThenLoad(page, contacts, navigator))) return;
    const merged = await this.mergeAll(groups);
    this.duplicateGroups.clear();
    navigator.closeAllDialogs();
    if (!merged) {
      await this.fail('merge');
      if (!this.isClosed) this.backToDuplicates();
      return;
    }
    void Popups.showPopup(PopupType.done);
    await delay(doneShownMs);
    navigator.closeAllDialogs();
    await delay(leaveAfterDoneMs);
    if (!this.isClosed) this.backToDuplicates();
  };

  /** Every group on its full records, one after the other; whether all of them merged. */
  private async mergeAll(groups: readonly DuplicateGroup[]): Promise<boolean> {
    let all = true;
    for (const group of groups) {
      const full = new DuplicateGroup();
      try {
        full.addAll(await DeviceContacts.getContactsByIds(group.contacts.values().map((c) => c.id)));
      } catch (error) {
        // The groups merged so far stay merged; the rest wait for another try.
        printDevLog(this, `${String(error)} ${stackOf(error)}`);
        return false;
      }
      if (!(await ContactsService.instance.mergeDuplicateGroup(full))) all = false;
    }
    EventSending.send(new MergeContactGroups(groups.length));
    return all;
  }

  /** Takes the loading popup down and says what did not happen; settles when the user closes it. */
  private async fail(reason: ContactsFailureReason): Promise<void> {
    this.navigator().closeAllDialogs();
    await Popups.showPopup(PopupType.contactsFailed, { arguments: { reason } });
  }

  private backToDuplicates(): void {
    this.navigator().until((route) => route.name === duplicatesRoute);
  }
}
