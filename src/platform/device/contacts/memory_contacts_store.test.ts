/*
 * Checks the memory store through its public methods: what a select returns, that results are
 * detached from the stored records, how ids are given, and which calls signal a change.
 */
import { describe, expect, it } from 'vitest';
import { MemoryContactsStore } from './memory_contacts_store';

/**
 * The name and notes lie outside the summary, so the two forms of select differ for this contact.
 */
const ann = {
  id: 'a',
  displayName: 'Ann',
  isStarred: true,
  name: { first: 'Ann', firstPhonetic: '' },
  phones: [{ number: '1' }],
  emails: [],
  notes: [{ note: 'x' }],
};

describe('MemoryContactsStore', () => {
  it('answers summaries or full records, copied out of the store', async () => {
    const store = new MemoryContactsStore();
    store.seed([ann, { id: 'b', displayName: 'Bob' }]);
    expect(await store.select(null, false)).toEqual([
      { id: 'a', displayName: 'Ann', isStarred: true, phones: [{ number: '1' }], emails: [] },
      { id: 'b', displayName: 'Bob' },
    ]);
    const [full] = await store.select(['a'], true);
    expect(full).toEqual(ann);
    // Emptying the returned list must not reach the stored record.
    (full!.phones as unknown[]).length = 0;
    expect((await store.select(['a'], true))[0]!.phones).toEqual([{ number: '1' }]);
  });

  it('gives an insert a fresh id, deletes exactly the listed ids and signals each change', async () => {
    const store = new MemoryContactsStore();
    // The contact without an id takes the counter's first value, '1'.
    store.seed([ann, { displayName: 'No id' }]);
    let changes = 0;
    store.changes.listen(() => changes++);

    // Insert discards the given id, so this adds a second record instead of replacing 'a'.
    const stored = await store.insert({ ...ann, id: 'a' });
    expect(stored.id).not.toBe('a');
    expect((await store.select(null, false)).map((c) => c.id)).toEqual(['a', '1', stored.id]);

    await store.delete(['a', 'unknown']);
    // Nothing is removed here, so no event follows; the two counted are the insert and the first
    // delete.
    await store.delete(['unknown']);
    expect((await store.select(null, false)).map((c) => c.id)).toEqual(['1', stored.id]);
    expect(changes).toBe(2);
  });
});
