import type { Contact } from '../../../core/device_contacts/contact';
import { ValueSet } from '../../../core/utils/value_set';
import { Controller } from '../../../platform/runtime/controller';
import { Navigator } from '../../../platform/runtime/navigator';
import { RxList } from '../../../platform/runtime/rx';
import type { QuorixEvent } from '../../../quorix_v2/models/quorix_event';
import { ContactsService } from '../../../services/contacts/contacts_service';
import { DuplicateGroup } from '../../../services/contacts/duplicate_group';
import { intProperty } from '../../../services/event_service/app_event';
import { EventSending } from '../../../services/event_service/event_sending';
import {
  ClickContactGroupDeselectAll,
  ClickContactGroupSelectAll,
  ClickSeeMergePreview,
  ClickTotalDeselectAll,
  ClickTotalSelectAll,
} from '../../../services/event_service/events/feature_events';
import { PageClose, PageOpen } from '../../../services/event_service/generic_events';
import { NativeAppBarMixin } from '../../../widgets/native_app_bar/native_app_bar_controller';
import { openInSystemViewer } from '../contacts_flow';
import { ContactsController } from '../home/contacts_controller';

const page = 'contactsDuplicate';
const group = 'contact';

// Read before the contacts home is first built: nothing to show.
const noGroups = new RxList<DuplicateGroup>();

export interface ContactsDuplicatesOptions {
  readonly contactsController?: () => ContactsController | null;
  readonly contactsService?: () => ContactsService;
  readonly navigator?: () => Navigator;
  readonly send?: (event: QuorixEvent) => void;
}

interface RowIndex {
  readonly contactCount: number;
  /** Every contact, once by value. */
  readonly byValue: ValueSet<Contact>;
  /** Each row's contact to the first contact equal to it. */
  readonly first: Map<Contact, Contact>;
}

// Hashing a contact walks all its fields, so the rows are hashed once per list, not once per tick.
const rowIndexes = new WeakMap<readonly DuplicateGroup[], RowIndex>();

function rowIndex(groups: readonly DuplicateGroup[]): RowIndex {
  const contactCount = groups.reduce((sum, g) => sum + g.contacts.size, 0);
  const known = rowIndexes.get(groups);
  if (known && known.contactCount === contactCount) return known;
  const byValue = new ValueSet<Contact>();
  const first = new Map<Contact, Contact>();
  for (const g of groups) {
    for (const contact of g.contacts) {
      const stored = byValue.lookup(contact);
      if (stored === undefined) byValue.add(contact);
      first.set(contact, stored ?? contact);
    }
  }
  const index = { contactCount, byValue, first };
  rowIndexes.set(groups, index);
  return index;
}

// Every group's button asks whether its group is still listed: one set per list, not a search each.
const listedGroups = new WeakMap<readonly DuplicateGroup[], ReadonlySet<DuplicateGroup>>();

function isListed(groups: readonly DuplicateGroup[], group: DuplicateGroup): boolean {
  let listed = listedGroups.get(groups);
  if (listed === undefined) {
    listed = new Set(groups);
    listedGroups.set(groups, listed);
  }
  return listed.has(group);
}

/**
 * Per group, one "1" or "0" per contact in group order: whether any group has it ticked. The ticks
 * of every group go into one key set first, so a row asks it instead of searching each group's list.
 */
export function groupTicks(groups: readonly DuplicateGroup[]): string[] {
  const { byValue, first } = rowIndex(groups);
  const ticked = new Set<Contact>();
  for (const g of groups) {
    for (const contact of g.selection.value) {
      // A tick is the row's own contact but for a caller that ticked an equal copy.
      const row = first.get(contact) ?? byValue.lookup(contact);
      if (row !== undefined) ticked.add(row);
    }
  }
  return groups.map((g) => {
    let flags = '';
    for (const contact of g.contacts) flags += ticked.has(first.get(contact)!) ? '1' : '0';
    return flags;
  });
}

/**
 * The ticks inside the duplicate groups of the contacts home. The groups, and their ticks, belong
 * to `ContactsController`; this controller reads them from it every time.
 */
export class ContactsDuplicatesController extends NativeAppBarMixin(Controller) {
  private readonly contactsController: () => ContactsController | null;
  private readonly contactsService: () => ContactsService;
  private readonly navigator: () => Navigator;
  private readonly send: (event: QuorixEvent) => void;

  constructor(options: ContactsDuplicatesOptions = {}) {
    super();
    this.contactsController = options.contactsController ?? (() => ContactsController.registered());
    this.contactsService = options.contactsService ?? (() => ContactsService.instance);
    this.navigator = options.navigator ?? (() => Navigator.instance);
    this.send = options.send ?? ((event) => EventSending.send(event));
  }

  get duplicateGroups(): RxList<DuplicateGroup> {
    return this.contactsController()?.duplicateGroups ?? noGroups;
  }

  get duplicatedContactCount(): number {
    return this.duplicateGroups.value.reduce((sum, g) => sum + g.contacts.size, 0);
  }

  get selectedDuplicatedContactCount(): number {
    return this.duplicateGroups.value.reduce((sum, g) => sum + g.selection.size, 0);
  }

  get selectedDuplicateGroupCount(): number {
    return this.duplicateGroups.value.filter((g) => g.hasValidSelection).length;
  }

  /** The label of a group's own button: a group that has left the list offers to select. */
  isGroupFullySelected(duplicateGroup: DuplicateGroup): boolean {
    return isListed(this.duplicateGroups.value, duplicateGroup) && duplicateGroup.hasAllItemsSelected;
  }

  override onInit(): void {
    this.send(
      new PageOpen(page, {
        addSessionCount: true,
        group,
        properties: [intProperty('total_contact_count', this.duplicatedContactCount)],
      }),
    );
  }

  override onClose(): void {
    this.send(new PageClose(page, { addSessionCount: true, group }));
  }

  onAllTapped = (): void => {
    const groups = this.duplicateGroups.value;
    if (groups.every((g) => g.hasAllItemsSelected)) {
      for (const g of groups) g.deselectAll();
      this.send(new ClickTotalDeselectAll(page));
      return;
    }
    for (const g of groups) g.selectAll();
    this.send(new ClickTotalSelectAll(page, this.selectedDuplicatedContactCount));
  };

  onDuplicateGroupAllButtonTapped = (duplicateGroup: DuplicateGroup): void => {
    if (!isListed(this.duplicateGroups.value, duplicateGroup)) return;
    if (duplicateGroup.hasAllItemsSelected) {
      duplicateGroup.deselectAll();
      this.send(new ClickContactGroupDeselectAll());
      return;
    }
    duplicateGroup.selectAll();
    this.send(new ClickContactGroupSelectAll(duplicateGroup.contacts.size));
  };

  onContactCheckboxTapped = (duplicateGroup: DuplicateGroup, contact: Contact): void => {
    if (!isListed(this.duplicateGroups.value, duplicateGroup)) return;
    // The selection is keyed by value, so asking it is the same as searching its list for an equal.
    if (duplicateGroup.selection.has(contact)) duplicateGroup.deselect(contact);
    else duplicateGroup.select(contact);
  };

  onContactTileTapped = (contact: Contact): void => {
    openInSystemViewer(contact, this.contactsService());
  };

  onSeeMergePreviewTapped = (): void => {
    this.send(new ClickSeeMergePreview());
    const preview = this.duplicateGroups.value
      .filter((g) => g.hasValidSelection)
      .map((g) => {
        const ticked = new DuplicateGroup();
        ticked.addAll(g.selectedItems);
        return ticked;
      });
    void this.navigator().toNamed('/contact-merge-preview', { arguments: { duplicateGroups: preview } });
  };
}
