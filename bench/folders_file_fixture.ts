/** A folders file as the native scanner writes it: `assets` items spread over `folders` folders. */
export function foldersFileText(assets: number, folders: number): string {
  const kinds = [
    'similar',
    'duplicates',
    'similarScreenshots',
    'otherScreenshots',
    'other',
    'chatPhotos',
    'videos',
    'similarVideos',
    'otherVideos',
  ];
  // Kinds missing here, such as 'similar' or 'chatPhotos', fall back to 'image' below.
  const mediaOf: Record<string, string> = {
    similarScreenshots: 'screenShot',
    otherScreenshots: 'screenShot',
    videos: 'video',
    similarVideos: 'video',
    otherVideos: 'video',
  };
  const base = 1_700_000_000_000;
  const out: unknown[] = [];
  let n = 0;
  for (let f = 0; f < folders; f++) {
    const kind = kinds[f % kinds.length]!;
    // The first folders take the remainder, so the counts add up to assets: 10 assets in 3 folders
    // give 4, 3 and 3.
    const count = Math.floor(assets / folders) + (f < assets % folders ? 1 : 0);
    const items = [];
    // n runs on across folders while i restarts, which keeps ids unique and makes each item one
    // minute older than the one before.
    for (let i = 0; i < count; i++, n++) {
      items.push({
        id: String(1_000_000 + n),
        type: mediaOf[kind] ?? 'image',
        isFavorite: n % 17 === 0,
        isEdited: n % 13 === 0,
        createAt: base - n * 60_000,
        sizeOnDisk: n % 29 === 0 ? null : 200_000 + ((n * 7919) % 5_000_000),
      });
    }
    // The key is spelled sortReferance in the file format.
    out.push({ id: `f${f}`, type: kind, sortReferance: base - f * 3_600_000, assets: items });
  }
  return JSON.stringify({ folders: out });
}
