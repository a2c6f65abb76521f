import type { PXAsset } from '../../core/models/scan_models/px_asset';
import { EventSending } from '../event_service/event_sending';
import { KeepAssetEvent, TrashAssetEvent } from '../event_service/events/scan_events';

function removeById(list: PXAsset[], id: string): boolean {
  const index = list.findIndex((asset) => asset.id === id);
  if (index < 0) return false;
  list.splice(index, 1);
  return true;
}

/**
 * One calendar month of the swipe review. The lists are shared and mutable: whoever holds the
 * folder sees a change made through another holder. Reviewed means in `trash` or `keep`, by id,
 * so a rescan that reorders `assets` never shifts what counts as done.
 */
export class SwipeFolder {
  constructor(
    public monthKey: string,
    public assets: PXAsset[],
    public trash: PXAsset[],
    public keep: PXAsset[],
  ) {}

  /** The creation time of the first asset, the newest after a rebuild; invalid for an empty month. */
  get date(): Date {
    return new Date(this.dateMs);
  }

  /** `date` in epoch ms; NaN for an empty month. */
  get dateMs(): number {
    return this.assets[0]?.createdAtMs ?? Number.NaN;
  }

  get reviewedCount(): number {
    return this.trash.length + this.keep.length;
  }

  /** The kept share of the month; the trash does not count. */
  get progress(): number {
    return this.assets.length === 0 ? 0 : this.keep.length / this.assets.length;
  }

  get isCompleted(): boolean {
    return this.keep.length === this.assets.length;
  }

  isReviewed(id: string): boolean {
    return this.trash.some((asset) => asset.id === id) || this.keep.some((asset) => asset.id === id);
  }

  /** The assets still to swipe, in `assets` order. */
  get unreviewed(): PXAsset[] {
    if (this.trash.length === 0 && this.keep.length === 0) return [...this.assets];
    const reviewed = new Set<string>();
    for (const asset of this.trash) reviewed.add(asset.id);
    for (const asset of this.keep) reviewed.add(asset.id);
    return this.assets.filter((asset) => !reviewed.has(asset.id));
  }

  addKeep(index: number): void {
    const asset = this.assetAt(index);
    EventSending.send(new KeepAssetEvent());
    this.keep.push(asset);
  }

  addTrash(index: number): void {
    const asset = this.assetAt(index);
    EventSending.send(new TrashAssetEvent());
    this.trash.push(asset);
  }

  removeKeep(): void {
    this.keep.pop();
  }

  removeTrash(): void {
    this.trash.pop();
  }

  /** Undoes the review of one asset; false when it was in neither list. */
  removeReviewed(id: string): boolean {
    return removeById(this.trash, id) || removeById(this.keep, id);
  }

  private assetAt(index: number): PXAsset {
    const asset = this.assets[index];
    if (!asset) throw new RangeError(`No asset at ${index} of ${this.assets.length} in ${this.monthKey}.`);
    return asset;
  }
}
