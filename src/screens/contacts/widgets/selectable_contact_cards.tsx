import type { Contact } from '../../../core/device_contacts/contact';
import type { ValueSet } from '../../../core/utils/value_set';
import { h, w } from '../../../platform/ui/screen_scale';
import { ContactTile } from '../../../widgets/contact_tile/contact_tile';
import { ContactTileType } from '../../../widgets/contact_tile/contact_tile_type';
import { VirtualContactRows } from './virtual_contact_rows';

const gap = 16;

// A card is 16 around its two lines of text, or around the 30-unit check box where that is taller.
const cardHeight = () => w(16) * 2 + Math.max(w(30), w(41));

/** Contacts as cards with a tick box, 16 from the sides and the top and 16 apart; only those near the view are drawn. */
export function SelectableContactCards({
  contacts,
  selected,
  scrollElement,
  paddingBottom,
  onTap,
  onCheckboxTap,
}: {
  readonly contacts: readonly Contact[];
  readonly selected: ValueSet<Contact>;
  readonly scrollElement: HTMLElement | null;
  /** Below the last card (a CSS length). */
  readonly paddingBottom: string;
  readonly onTap: (contact: Contact) => void;
  readonly onCheckboxTap: (contact: Contact) => void;
}) {
  return (
    <div style={{ padding: `${h(16)}px ${w(16)}px`, paddingBottom }}>
      <VirtualContactRows
        count={contacts.length}
        estimateSize={(index) => cardHeight() + (index === contacts.length - 1 ? 0 : h(gap))}
        getItemKey={(index) => `${index}:${contacts[index]?.id ?? ''}`}
        scrollElement={scrollElement}
        initialHeight={h(812)}
        rowStyle={(index) => ({ paddingBottom: index === contacts.length - 1 ? 0 : h(gap) })}
        row={(index) => {
          const contact = contacts[index]!;
          return (
            <ContactTile
              type={ContactTileType.selectable}
              contact={contact}
              onTap={() => onTap(contact)}
              onCheckboxTap={() => onCheckboxTap(contact)}
              isSelected={selected.has(contact)}
              isImported={false}
              showTrailing
            />
          );
        }}
      />
    </div>
  );
}
