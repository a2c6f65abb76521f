/*
 * Pairs each name the save dialog shows with a MIME text, in the order the dialog lists them,
 * which is not alphabetical. The browser saver and the fake one both answer knownTypes with this
 * very array, so reordering it reorders the list for their callers. The browser saver reaches it
 * through the saving code's re-export; a direct import there would load it together with the
 * saver. A MIME text does not identify an entry: asice and bdoc share one, so a search by MIME
 * from the top stops at asice.
 */
import type { SaveFileType } from './file_saver';

/** What the save dialog lists, as a handset's file saver names them. */
export const knownSaveFileTypes: readonly SaveFileType[] = [
  { displayName: 'avi', mime: 'video/x-msvideo' },
  { displayName: 'aac', mime: 'audio/aac' },
  { displayName: 'bmp', mime: 'image/bmp' },
  { displayName: 'epub', mime: 'application/epub+zip' },
  { displayName: 'gif', mime: 'image/gif' },
  { displayName: 'json', mime: 'application/json' },
  { displayName: 'mpeg', mime: 'video/mpeg' },
  { displayName: 'mp3', mime: 'audio/mpeg' },
  { displayName: 'otf', mime: 'font/otf' },
  { displayName: 'png', mime: 'image/png' },
  { displayName: 'zip', mime: 'application/zip' },
  { displayName: 'ttf', mime: 'font/ttf' },
  { displayName: 'rar', mime: 'application/vnd.rar' },
  { displayName: 'jpeg', mime: 'image/jpeg' },
  { displayName: 'pdf', mime: 'application/pdf' },
  { displayName: 'ppt', mime: 'application/vnd.ms-powerpoint' },
  { displayName: 'pptx', mime: 'application/vnd.openxmlformats-officedocument.presentationml.presentation' },
  { displayName: 'xls', mime: 'application/vnd.ms-excel' },
  { displayName: 'xlsx', mime: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet' },
  { displayName: 'csv', mime: 'text/csv' },
  { displayName: 'xml', mime: 'text/xml' },
  { displayName: 'yaml', mime: 'application/x-yaml' },
  { displayName: 'asice', mime: 'application/vnd.etsi.asic-e+zip' },
  { displayName: 'asics', mime: 'application/vnd.etsi.asic-s+zip' },
  { displayName: 'bdoc', mime: 'application/vnd.etsi.asic-e+zip' },
  { displayName: 'odp', mime: 'application/vnd.oasis.opendocument.presentation' },
  { displayName: 'ods', mime: 'application/vnd.oasis.opendocument.spreadsheet' },
  { displayName: 'odt', mime: 'application/vnd.oasis.opendocument.text' },
  { displayName: 'apk', mime: 'application/vnd.android.package-archive' },
];

export const customSaveFileType: SaveFileType = { displayName: 'custom', mime: '' };
