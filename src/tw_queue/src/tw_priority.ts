/** Precedence of waiting tasks, highest first. */
export const TWPriority = Object.freeze({
  superHigh: 'superHigh',
  high: 'high',
  middle: 'middle',
  low: 'low',
  superLow: 'superLow',
  typeName: 'TWPriority',
  values: Object.freeze(['superHigh', 'high', 'middle', 'low', 'superLow'] as const),
  /** "TWPriority.middle" and so on. */
  text(priority: TWPriority): string {
    return `TWPriority.${priority}`;
  },
});
export type TWPriority = (typeof TWPriority.values)[number];

/**
 * The waiting items, one list per priority; reads see them highest priority first and, within a
 * priority, in the order they were added.
 */
export class TWPriorityList<T> {
  private readonly lists = new Map<TWPriority, T[]>(TWPriority.values.map((p) => [p, []]));

  private get allObjects(): T[] {
    const all: T[] = [];
    for (const list of this.lists.values()) all.push(...list);
    return all;
  }

  get length(): number {
    let count = 0;
    for (const list of this.lists.values()) count += list.length;
    return count;
  }

  get isEmpty(): boolean {
    return this.length === 0;
  }

  get isNotEmpty(): boolean {
    return !this.isEmpty;
  }

  /** The item that would be taken next; fails on an empty list. */
  get first(): T {
    for (const list of this.lists.values()) if (list.length > 0) return list[0]!;
    throw new RangeError('No element');
  }

  at(index: number): T {
    const all = this.allObjects;
    if (!Number.isInteger(index) || index < 0 || index >= all.length) {
      throw new RangeError(`Index out of range: ${index}`);
    }
    return all[index]!;
  }

  toArray(): T[] {
    return this.allObjects;
  }

  /** Every item goes in at middle priority: the queue is first in, first out. */
  add(item: T): void {
    this.lists.get(TWPriority.middle)!.push(item);
  }

  remove(item: T): void {
    for (const list of this.lists.values()) {
      const index = list.indexOf(item);
      if (index >= 0) list.splice(index, 1);
    }
  }

  removeWhere(test: (item: T) => boolean): void {
    for (const [priority, list] of this.lists)
      this.lists.set(
        priority,
        list.filter((item) => !test(item)),
      );
  }
}
