import { RxValueSet, type Hashable } from '../../core/utils/value_set';

/** A selection of items kept by value, in the order they were ticked. */
export class SelectableBase<T extends Hashable> {
  readonly selection = new RxValueSet<T>();

  select(item: T): void {
    this.selection.add(item);
  }

  deselect(item: T): void {
    this.selection.delete(item);
  }

  deselectAll(): void {
    this.selection.clear();
  }

  get selectedItems(): T[] {
    return this.selection.value.values();
  }
}
