/*
 * Draws the address book from the controller's observable state and sends taps and typing back to
 * it. The contact set, the search text, the selection and the select-all flag are subscribed to,
 * and a change in one of them renders again and reads the display list anew. The body is one of
 * three: an empty state without contacts, a message when the search finds nothing, or the letter
 * list. The button at the foot follows the selection and not the search, so it stays while ticked
 * contacts are filtered out.
 */
import { useState } from 'react';
import type { Contact } from '../../../core/device_contacts/contact';
import { plural, tr } from '../../../core/extensions/translation_extensions';
import { RxValueSet, type ValueSet } from '../../../core/utils/value_set';
import { useRouteArguments } from '../../../platform/runtime/route_context';
import { useController } from '../../../platform/runtime/use_controller';
import { useRx } from '../../../platform/runtime/use_rx';
import { useKeyboardInset } from '../../../platform/ui/keyboard_inset';
import { h } from '../../../platform/ui/screen_scale';
import { ContactTile } from '../../../widgets/contact_tile/contact_tile';
import { ContactTileType } from '../../../widgets/contact_tile/contact_tile_type';
import { NoSearchResult } from '../../../widgets/contact_tile/no_search_result';
import { CTAButtonContainer } from '../../../widgets/cta_button_container/cta_button_container';
import { AppBarCount } from '../../../widgets/native_app_bar/app_bar_count';
import { ContactCategory } from '../home/contact_category';
import { ContactCategoryEmptyState } from '../widgets/contact_category_empty_state';
import { ContactsCtaButton, deleteLeading } from '../widgets/contacts_cta_button';
import { ContactsScreenScaffold } from '../widgets/contacts_screen_scaffold';
import { ContactsSearchField } from '../widgets/contacts_search_field';
import { ContactsAllContactsController, type ContactsDisplayList } from './contacts_all_contacts_controller';
import { ContactLetterList } from '../widgets/contact_letter_list';
import { SpaceBelowFill } from '../../../widgets/native_scroll_view/space_below_fill';

// Read while the contacts home is not registered: an empty list.
const noContacts = new RxValueSet<Contact>();

/**
 * Every contact under its index letter, with the search, select all and the delete button; with
 * "isForImport" the vault's picker, whose button hands the selection back.
 */
export function ContactsAllContactsScreen() {
  const args = useRouteArguments();
  // The route's arguments decide between the normal list and the import picker, and they are
  // handed over only when the controller is created.
  const controller = useController(
    ContactsAllContactsController,
    () => new ContactsAllContactsController(args),
  );
  // The fallback is one set kept for the module, so renders without a source subscribe to the same
  // object instead of a new one each time.
  const all = useRx(controller.contactsSource?.allContacts ?? noContacts);
  // The display list is a plain getter that cannot trigger a render itself; this subscription is
  // what makes the list follow the typing.
  const query = useRx(controller.searchText);
  const selected = useRx(controller.selectedContacts);
  const isAllSelected = useRx(controller.isAllSelected);
  const keyboardInset = useKeyboardInset();
  // Kept in state and not in a plain ref, so that the screen renders again once the element is
  // attached. Until then it is null, and the list and the fill boxes receive null.
  const [scrollElement, setScrollElement] = useState<HTMLDivElement | null>(null);
  // Looks at the whole address book and not at the matches. A query without a match therefore
  // keeps the footer and shows the no-result message instead of the empty state.
  const hasContacts = all.size > 0;
  // The controller caches this per contact set, version and trimmed query, so a tick renders again
  // without grouping the contacts anew.
  const display = controller.currentDisplayList;
  const hasSelected = selected.size > 0;
  const isForImport = controller.isForImport;
  // Offered only when there is something to tick. With 5 contacts and the query "zz" there are 0
  // matches, so it is hidden; it is hidden too in the picker when each contact is already in the
  // vault.
  const showsSelectAll = hasContacts && display.contacts.length > 0 && !controller.hasOnlyImportedContacts;

  return (
    <ContactsScreenScaffold
      host={controller}
      title={tr('all_contacts_category_title')}
      onBack={controller.onBackTapped}
      hasContent={hasContacts}
      subtitle={<AppBarCount pluralKey="contacts" count={all.size} />}
      selectAll={showsSelectAll ? { isAllSelected, onTap: controller.onAllTapped } : undefined}
      scrollRef={setScrollElement}
      searchField={
        <ContactsSearchField
          text={query}
          onChange={controller.onSearchTextChanged}
          onClear={controller.onClearSearchTextFieldTapped}
        />
      }
      body={
        hasContacts ? (
          <>
            <div style={{ height: h(16) }} />
            {display.contacts.length > 0 ? (
              <ContactGroups
                controller={controller}
                display={display}
                selected={selected}
                scrollElement={scrollElement}
              />
            ) : (
              <SpaceBelowFill scrollElement={scrollElement}>
                <NoSearchResult hasBottomAction={hasSelected} />
              </SpaceBelowFill>
            )}
          </>
        ) : (
          <SpaceBelowFill scrollElement={scrollElement}>
            <ContactCategoryEmptyState category={ContactCategory.allContacts} />
          </SpaceBelowFill>
        )
      }
      footer={
        hasContacts && (
          <>
            {hasSelected && <CTAButtonContainer />}
            <ContactsCtaButton
              visible={hasSelected}
              // The import button goes without the trash.
              leading={isForImport ? undefined : deleteLeading()}
              label={
                isForImport ? `${tr('import')} (${selected.size})` : plural('delete_contacts', selected.size)
              }
              animated={false}
              keyboardInset={keyboardInset}
              onTap={() => void controller.onDeleteContactsTapped()}
            />
          </>
        )
      }
    />
  );
}

/**
 * The letter list with one tile per contact. A tap on the row and a tap on its checkbox go to
 * separate handlers, so opening a contact leaves its tick alone. While something is selected the
 * list gets extra padding at its foot, so that the last rows can be scrolled clear of the button.
 */
function ContactGroups({
  controller,
  display,
  selected,
  scrollElement,
}: {
  readonly controller: ContactsAllContactsController;
  readonly display: ContactsDisplayList;
  /**
   * Passed in from the screen's subscription, so a changed selection reaches the tiles and the
   * padding in the same render.
   */
  readonly selected: ValueSet<Contact>;
  readonly scrollElement: HTMLElement | null;
}) {
  // Looked up by contact id, while the selection is looked up by contact. Empty when the route
  // brought no ids, and then no tile is marked as imported.
  const imported = controller.alreadyImportedContactIds;
  return (
    <ContactLetterList
      groups={display.groups}
      scrollElement={scrollElement}
      // Room for the button while it shows, and the foot of the screen.
      paddingBottom={`calc(${selected.size > 0 ? h(80) : 0}px + ${h(8)}px + env(safe-area-inset-bottom, 0px))`}
      tile={(contact) => (
        <ContactTile
          type={ContactTileType.normal}
          contact={contact}
          onTap={() => controller.onContactTileTapped(contact)}
          onCheckboxTap={() => controller.onContactCheckboxTapped(contact)}
          isSelected={selected.has(contact)}
          isImported={imported.has(contact.id)}
          showTrailing
        />
      )}
    />
  );
}
