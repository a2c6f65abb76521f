/** What a deletion removed; the congratulations screen words its texts by it. */
export const AssetToDeleteType = {
  image: 'image',
  similar: 'similar',
  duplicate: 'duplicate',
  video: 'video',
  both: 'both',
} as const;
export type AssetToDeleteType = (typeof AssetToDeleteType)[keyof typeof AssetToDeleteType];
