import { defineBackgroundTask } from '../../platform/worker';
import type { FolderParseResult } from './packed_folders';
import { rawDataParser } from './raw_data_parser';

/** Parses one version of the folders file on a worker of its own. */
export const foldersParseTask = defineBackgroundTask<Uint8Array, FolderParseResult>(
  'rawDataParser',
  rawDataParser,
  () => new Worker(new URL('./folders_parse.worker.ts', import.meta.url), { type: 'module' }),
);
