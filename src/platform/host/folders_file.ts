import type { HandsetItem } from './demo_library';

export interface FolderAssetJson {
  id: string;
  type: string;
  isFavorite: boolean;
  isEdited: boolean;
  createAt: number | null;
  sizeOnDisk: number | null;
}

export interface FolderJson {
  id: string;
  type: string;
  sortReferance: number | null;
  assets: FolderAssetJson[];
}

export interface FoldersDocument {
  folders: FolderJson[];
}

export interface ScanOptions {
  /** Screen recordings get folders of their own; otherwise they count as plain videos. */
  useRecordingFolders: boolean;
}

/** An item in the library asset form that the app reads (the folders file's, the media picker's). */
export function folderAssetJson(item: HandsetItem): FolderAssetJson {
  return {
    id: item.id,
    type: item.mediaType,
    isFavorite: item.isFavorite,
    isEdited: item.isEdited,
    createAt: item.createdAt,
    sizeOnDisk: item.sizeOnDisk,
  };
}

const groupKinds = {
  image: { similar: 'similar', duplicates: 'duplicates' },
  screenShot: { similar: 'similarScreenshots', duplicates: 'similarScreenshots' },
  video: { similar: 'similarVideos', duplicates: 'similarVideos' },
  screenRecording: { similar: 'similarScreenRecordings', duplicates: 'similarScreenRecordings' },
} as const;

/**
 * The folders the scanner reports for the items it has seen so far. Groups of alike or identical
 * items become one folder each once two of them are seen; the catch-all kinds get one folder
 * each. The folder of videos without a look-alike is left to the reader, which builds it from
 * the videos and the similar-video folders.
 */
export function foldersDocument(items: readonly HandsetItem[], options: ScanOptions): FoldersDocument {
  const groups = new Map<string, { id: string; type: string; items: HandsetItem[] }>();
  const plain = new Map<string, HandsetItem[]>();
  const add = (type: string, item: HandsetItem) => {
    let list = plain.get(type);
    if (!list) plain.set(type, (list = []));
    list.push(item);
  };
  const kindOf = (item: HandsetItem) =>
    item.mediaType === 'screenRecording' && !options.useRecordingFolders ? 'video' : item.mediaType;
  // An item whose look-alikes are gone (or not seen yet) is one of the rest.
  const addAlone = (item: HandsetItem) => {
    const mediaType = kindOf(item);
    if (mediaType === 'image') add(item.album === 'Chats' ? 'chatPhotos' : 'other', item);
    else if (mediaType === 'screenShot') add('otherScreenshots', item);
    else if (mediaType === 'screenRecording') add('otherScreenRecordings', item);
  };
  for (const item of items) {
    const mediaType = kindOf(item);
    if (item.group) {
      const kind = item.group.startsWith('duplicates') ? 'duplicates' : 'similar';
      const type = groupKinds[mediaType][kind];
      const key = `${type}:${item.group}`;
      let group = groups.get(key);
      if (!group) groups.set(key, (group = { id: `${type}-${item.group.split(':')[1]}`, type, items: [] }));
      group.items.push(item);
    }
    if (mediaType === 'screenShot') add('allScreenshots', item);
    if (mediaType === 'video') add('videos', item);
    if (!item.group) addAlone(item);
  }
  const folders: FolderJson[] = [];
  for (const group of groups.values()) {
    if (group.items.length >= 2) folders.push(folder(group.id, group.type, group.items));
    else for (const item of group.items) addAlone(item);
  }
  for (const [type, list] of plain) folders.push(folder(type, type, list));
  return { folders };
}

function folder(id: string, type: string, items: HandsetItem[]): FolderJson {
  let newest = -Infinity;
  for (const i of items) newest = Math.max(newest, i.createdAt);
  return { id, type, sortReferance: newest, assets: items.map(folderAssetJson) };
}
