/*
 * Keeps the selected items in one observable set: the getters read from it, the methods change it,
 * and listeners attach to it directly.
 */
import { RxSet } from '../../platform/runtime/rx';

/** The selection held by the widget-album controllers; each change notifies once. */
export class SelectionMixin<T> {
  readonly selectedSet = new RxSet<T>();

  /**
   * A new array in insertion order: with a, b, c selected, toggling b twice gives a, c, b.
   */
  get selectedItems(): T[] {
    return [...this.selectedSet];
  }

  get selectedItemCount(): number {
    return this.selectedSet.size;
  }

  get hasAnySelectedItem(): boolean {
    return this.selectedSet.size > 0;
  }

  select(item: T): void {
    this.selectedSet.add(item);
  }

  deselect(item: T): void {
    this.selectedSet.delete(item);
  }

  toggleSelection(item: T): void {
    if (this.selectedSet.has(item)) this.deselect(item);
    else this.select(item);
  }

  selectMany(items: Iterable<T>): void {
    this.selectedSet.addAll(items);
  }

  deselectAll(): void {
    this.selectedSet.clear();
  }
}
