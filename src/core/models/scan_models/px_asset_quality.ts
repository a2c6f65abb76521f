export function qualityScore(isFavorite: boolean, isEdited: boolean): number {
  return (isFavorite ? 2 : 0) + (isEdited ? 1 : 0);
}

/** Ranks the item kept from a group: favourites first, then edited ones. */
export class PXAssetQuality {
  constructor(
    readonly isFavorite: boolean,
    readonly isEdited: boolean,
  ) {}

  get score(): number {
    return qualityScore(this.isFavorite, this.isEdited);
  }

  /** Negative when this item is the better one, so an ascending sort puts the best first. */
  compareTo(other: PXAssetQuality): number {
    return other.score - this.score;
  }

  /** True when this item ranks before `other`. */
  isBetterThan(other: PXAssetQuality): boolean {
    return this.compareTo(other) < 0;
  }
}
