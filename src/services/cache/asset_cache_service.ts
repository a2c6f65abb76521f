/** Duration texts of video assets by asset id, for the life of the process. */
export class AssetCacheService {
  private static current: AssetCacheService | null = null;

  static get instance(): AssetCacheService {
    return (AssetCacheService.current ??= new AssetCacheService());
  }

  /** A fresh process (tests). */
  static reset(): void {
    AssetCacheService.current = null;
  }

  private readonly durations = new Map<string, string>();

  durationOf(assetId: string): string | undefined {
    return this.durations.get(assetId);
  }

  storeDuration(assetId: string, text: string): void {
    this.durations.set(assetId, text);
  }
}
