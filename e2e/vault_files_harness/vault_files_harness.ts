// A page that runs the vault's file helper as the app does in the browser: the origin private file
// system, each file call on a worker of its own.
import { fileSystem, OpfsFileSystem, setFileSystem } from '../../src/platform/fs';
import { setBackgroundMode } from '../../src/platform/worker';
import { SecretSpaceFileHelper as files } from '../../src/services/secret_space/secret_space_file_helper';

/**
 * Collects each worker built through the replaced constructor below; `roundTrip` returns the
 * count.
 */
const started: Worker[] = [];
const PlainWorker = globalThis.Worker;
// Swapped in before any file call, so that workers made later through the global name are counted.
// The original is held in `PlainWorker`, which does the real construction.
globalThis.Worker = class extends PlainWorker {
  constructor(url: string | URL, options?: WorkerOptions) {
    super(url, options);
    started.push(this);
  }
};

setFileSystem(new OpfsFileSystem());
setBackgroundMode('worker');

const api = {
  // Clears both folders first, so a repeated run starts from the same state. `started` isn't
  // reset, so `workers` keeps growing from run to run.
  async roundTrip() {
    const fs = fileSystem();
    await fs.deleteDirectory('/app/documents/secret_space', { recursive: true });
    await fs.deleteDirectory('/handset/tmp', { recursive: true });
    const root = await files.init();
    const saved = await files.saveFile('photo.jpg', new Uint8Array([1, 2, 3]));
    // The name holds a space, and `copyIn` gets it as a file URL with `%20`, so the copy depends
    // on the URL being decoded.
    await fs.writeBytes('/handset/tmp/clip 1.mp4', new Uint8Array([7, 8]), { createParents: true });
    const copied = await files.copyIn('file:///handset/tmp/clip%201.mp4', 'clip.mp4');
    const listed = await fs.list(root);
    // Plain arrays survive the trip back to the test; a null read shows as an empty array.
    const read = Array.from((await files.readFileBytes(saved)) ?? []);
    const readCopy = Array.from((await files.readFileBytes(copied)) ?? []);
    const missing = await files.readFileBytes(`${root}/none.jpg`);
    const deleted = await files.deleteFile('photo.jpg');
    // The second call records the answer for a file that is already gone.
    const deletedAgain = await files.deleteFile('photo.jpg');
    // Either outcome becomes a string, so a refused name shows as the error's name instead of
    // ending the run.
    const badName = await files.saveFile('../x.jpg', new Uint8Array([1])).then(
      () => 'written',
      (error: Error) => error.name,
    );
    return {
      root,
      saved,
      copied,
      listed,
      read,
      readCopy,
      missing,
      deleted,
      deletedAgain,
      badName,
      after: await fs.list(root),
      workers: started.length,
    };
  },
};

export type VaultFilesHarnessApi = typeof api;
(globalThis as unknown as { harness: VaultFilesHarnessApi }).harness = api;
document.getElementById('status')!.textContent = 'ready';
