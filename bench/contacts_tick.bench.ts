import { afterAll, expect, it } from 'vitest';
import { Contact } from '../src/core/device_contacts/contact';
import { Phone } from '../src/core/device_contacts/properties';
import { RxList } from '../src/platform/runtime/rx';
import {
  ContactsDuplicatesController,
  groupTicks,
} from '../src/screens/contacts/duplicates/contacts_duplicates_controller';
import type { ContactsController } from '../src/screens/contacts/home/contacts_controller';
import { DuplicateGroup } from '../src/services/contacts/duplicate_group';
import { measureRatios, type RatioRow } from './ratio';
import { reportAim } from './summary.mjs';

// One tick on the duplicates screen: the handler decides whether the contact is ticked, then every
// row asks whether its contact is ticked in any group, and every group's button whether its group,
// still listed, is all ticked. Asked of a key set, each answer is one lookup; searched for in the
// lists, each row or button costs a pass over all of them.
const CONTACTS = 10_000;

function groups(): DuplicateGroup[] {
  const out: DuplicateGroup[] = [];
  for (let g = 0; g < CONTACTS / 2; g++) {
    const group = new DuplicateGroup();
    group.addAll(
      [0, 1].map(
        (i) =>
          new Contact({
            id: String(2 * g + i),
            displayName: `Person ${g}`,
            phones: [new Phone({ number: `07700 ${String(g).padStart(6, '0')}` })],
          }),
      ),
    );
    // Half of the list ticked: the first of every group.
    group.select([...group.contacts][0]!);
    out.push(group);
  }
  return out;
}

const list = groups();
const home = { duplicateGroups: new RxList(list) } as unknown as ContactsController;
const controller = new ContactsDuplicatesController({ contactsController: () => home, send: () => {} });
const target = list[list.length >> 1]!;
const contact = [...target.contacts][1]!;

/** The same tick with every membership found by searching lists for an equal contact. */
function listSearchTick(): string[] {
  if (!list.includes(target)) return [];
  const selected = target.selectedItems;
  if (selected.some((c) => c.equals(contact))) target.deselect(contact);
  else target.select(contact);
  const ticked = list.flatMap((g) => g.selectedItems);
  return list.map((g) => {
    let flags = list.includes(g) && g.hasAllItemsSelected ? 'all:' : '';
    for (const c of g.contacts) flags += ticked.some((t) => t.equals(c)) ? '1' : '0';
    return flags;
  });
}

function keySetTick(): string[] {
  controller.onContactCheckboxTapped(target, contact);
  const ticks = groupTicks(list);
  return list.map((g, i) => (controller.isGroupFullySelected(g) ? 'all:' : '') + ticks[i]!);
}

const rows: RatioRow[] = [];
afterAll(() => console.table(rows));

it(`one tick in a list of ${CONTACTS}`, () => {
  // Both ways agree, in both directions of the tick.
  const ticked = keySetTick();
  const unticked = listSearchTick();
  expect(ticked.filter((f) => f === 'all:11')).toHaveLength(1);
  expect(unticked.filter((f) => f === 'all:11')).toHaveLength(0);
  expect(listSearchTick()).toEqual(ticked);
  expect(keySetTick()).toEqual(unticked);

  const measured = measureRatios(
    CONTACTS,
    null,
    { name: 'list search: the ticked lists searched for an equal contact', run: listSearchTick },
    [{ name: 'key set: the ticks in one set, one lookup a row (the screen)', run: keySetTick }],
  );
  rows.push(...measured);
  reportAim({
    measure: 'one tick in a list of 10,000: membership by a key set / a list search',
    figure: Number(measured[1]!['ratio to baseline']),
    unit: 'x',
    aim: 0.02,
  });
});
