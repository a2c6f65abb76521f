/*
 * Shows the incomplete contacts as selectable cards, or an empty state when there are none, inside
 * the shared contacts scaffold. The screen subscribes to the controller's contact set, selection
 * and all-selected flag, so a change to one of them renders it again. Taps go back to the
 * controller, which changes those same values; the only state held here is the scroll element.
 */
import { useMemo, useState } from 'react';
import type { Contact } from '../../../core/device_contacts/contact';
import { plural, tr } from '../../../core/extensions/translation_extensions';
import { RxValueSet, type ValueSet } from '../../../core/utils/value_set';
import { useController } from '../../../platform/runtime/use_controller';
import { useRx } from '../../../platform/runtime/use_rx';
import { h } from '../../../platform/ui/screen_scale';
import { CTAButtonContainer } from '../../../widgets/cta_button_container/cta_button_container';
import { AppBarCount } from '../../../widgets/native_app_bar/app_bar_count';
import { SpaceBelowFill } from '../../../widgets/native_scroll_view/space_below_fill';
import { SelectableContactCards } from '../widgets/selectable_contact_cards';
import { ContactCategory } from '../home/contact_category';
import { ContactCategoryEmptyState } from '../widgets/contact_category_empty_state';
import { ContactsCtaButton, deleteLeading } from '../widgets/contacts_cta_button';
import { ContactsScreenScaffold } from '../widgets/contacts_screen_scaffold';
import { ContactsIncompleteContactsController } from './contacts_incomplete_contacts_controller';

// Read while the contacts home is not registered: an empty list.
const noContacts = new RxValueSet<Contact>();

/** The contacts without a name or a number, as cards to select and delete. */
export function ContactsIncompleteContactsScreen() {
  const controller = useController(
    ContactsIncompleteContactsController,
    () => new ContactsIncompleteContactsController(),
  );
  // The fallback is one shared instance, so repeated renders without a source subscribe to the
  // same object.
  const incomplete = useRx(controller.contactsSource?.incompleteContacts ?? noContacts);
  const selected = useRx(controller.selectedContacts);
  const isAllSelected = useRx(controller.isAllSelected);
  // Kept in state rather than in a ref: it is null on the first render, and setting it renders
  // again so that the body receives the element.
  const [scrollElement, setScrollElement] = useState<HTMLDivElement | null>(null);
  // Decides the body, the select-all button and the footer together, so an empty list offers
  // nothing to select or delete.
  const hasContacts = incomplete.size > 0;
  const hasSelected = selected.size > 0;

  // The delete button stays mounted while there are contacts and only its `visible` changes, which
  // lets it slide out as well as in. The 120-high container beside it exists only during a
  // selection.
  return (
    <ContactsScreenScaffold
      host={controller}
      title={tr('incomplete_contacts_category_title')}
      onBack={controller.onBackTapped}
      hasContent={hasContacts}
      subtitle={<AppBarCount pluralKey="contacts" count={incomplete.size} />}
      selectAll={hasContacts ? { isAllSelected, onTap: controller.onAllTapped } : undefined}
      scrollRef={setScrollElement}
      body={
        hasContacts ? (
          <ContactList
            controller={controller}
            contacts={incomplete}
            selected={selected}
            scrollElement={scrollElement}
          />
        ) : (
          <SpaceBelowFill scrollElement={scrollElement}>
            <ContactCategoryEmptyState category={ContactCategory.incompleteContacts} />
          </SpaceBelowFill>
        )
      }
      footer={
        hasContacts && (
          <>
            {hasSelected && <CTAButtonContainer height={120} />}
            <ContactsCtaButton
              visible={hasSelected}
              leading={deleteLeading()}
              label={plural('delete_contacts', selected.size)}
              onTap={() => void controller.onDeleteContactsTapped()}
            />
          </>
        )
      }
    />
  );
}

function ContactList({
  controller,
  contacts,
  selected,
  scrollElement,
}: {
  readonly controller: ContactsIncompleteContactsController;
  readonly contacts: ValueSet<Contact>;
  readonly selected: ValueSet<Contact>;
  /**
   * Null until the scaffold has handed over its scrolling element.
   */
  readonly scrollElement: HTMLElement | null;
}) {
  // Each change of the set is a new snapshot; the list is read from it once.
  const items = useMemo(() => contacts.values(), [contacts]);
  // The bottom padding grows from 8 to 100 scaled units once something is ticked, leaving room to
  // scroll the last card above the delete button. The device's safe-area inset is added in both
  // cases.
  return (
    <SelectableContactCards
      contacts={items}
      selected={selected}
      scrollElement={scrollElement}
      paddingBottom={`calc(${h(selected.size > 0 ? 100 : 8)}px + env(safe-area-inset-bottom, 0px))`}
      onTap={controller.onContactTileTapped}
      onCheckboxTap={controller.onContactCheckboxTapped}
    />
  );
}
