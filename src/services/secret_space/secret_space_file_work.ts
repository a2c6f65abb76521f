import { isSharedWithWorkers, joinPath, normalizePath } from '../../platform/fs';
import { defineBackgroundTask, runInBackground } from '../../platform/worker';
import { SecretSpaceFileHelper } from './secret_space_file_helper';
import {
  runSecretSpaceFileOperation,
  type SecretSpaceFileOperation,
  type SecretSpaceFileResult,
} from './secret_space_file_operation';

const onWorker = defineBackgroundTask<SecretSpaceFileOperation, SecretSpaceFileResult>(
  'runSecretSpaceFileOperation',
  runSecretSpaceFileOperation,
  () => new Worker(new URL('./secret_space_file.worker.ts', import.meta.url), { type: 'module' }),
);

const inline = defineBackgroundTask<SecretSpaceFileOperation, SecretSpaceFileResult>(
  'runSecretSpaceFileOperation',
  runSecretSpaceFileOperation,
);

/** Each call on a worker of its own, whose one result is the answer; a failed worker fails the call. */
function run(operation: SecretSpaceFileOperation): Promise<SecretSpaceFileResult> {
  return runInBackground(isSharedWithWorkers() ? onWorker : inline, operation);
}

/**
 * A name inside the vault folder: one plain segment. The importers make their own names, so
 * anything else is a fault that must not reach a file outside the folder.
 */
function checkName(name: string): void {
  if (name === '' || name === '.' || name === '..' || name.includes('/') || name.includes('\\')) {
    throw new RangeError(`Not a file name of the vault folder: ${JSON.stringify(name)}`);
  }
}

/** The vault file `name`, resolving the folder again (it is made by the write when missing). */
function vaultPath(name: string): string {
  checkName(name);
  return joinPath(SecretSpaceFileHelper.resolveRoot(), name);
}

/** A picked file's location: a path, or a file: URI. */
function pathOfLocation(location: string): string {
  if (!location.startsWith('file:')) return normalizePath(location);
  const url = new URL(location);
  if (url.host !== '' && url.host !== 'localhost') throw new RangeError(`Not a local file: ${location}`);
  return normalizePath(decodeURIComponent(url.pathname));
}

export async function saveFile(name: string, bytes: Uint8Array): Promise<string> {
  const path = vaultPath(name);
  await run({ op: 'write', path, bytes });
  return path;
}

export async function readFileBytes(path: string): Promise<Uint8Array | null> {
  const bytes = await run({ op: 'read', path });
  return bytes instanceof Uint8Array ? bytes : null;
}

export async function deleteFile(name: string): Promise<boolean> {
  return (await run({ op: 'delete', path: vaultPath(name) })) === true;
}

export async function copyIn(sourceLocation: string, name: string): Promise<string> {
  const path = vaultPath(name);
  await run({ op: 'copy', from: pathOfLocation(sourceLocation), path });
  return path;
}
