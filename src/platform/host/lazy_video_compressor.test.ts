/*
 * Proves that a handset works with its compressor before the compressor's code is there. The mock
 * counts fetches while handing over the real module, and two calls then share one fetch.
 */
import { expect, it, vi } from 'vitest';
import { MemoryFileSystem } from '../fs';

// The test setup fetches the compressor for every test; a fresh set of modules starts without it.
it('fetches the compressor with the first call, which follows the hooks set before it arrived', async () => {
  vi.resetModules();
  let fetched = 0;
  // Unlike `vi.mock`, `doMock` is not hoisted: it affects only later imports, hence the dynamic
  // ones below.
  vi.doMock('./video_compressor', async (importOriginal) => {
    fetched++;
    return importOriginal();
  });
  const { Handset } = await import('./handset');
  const { handsetItem } = await import('./demo_library');
  const { PlatformMessenger, real } = await import('../channels');
  const { VIDEO_COMPRESS_CHANNEL } = await import('./video_compressor_control');
  const messenger = new PlatformMessenger();
  const fs = new MemoryFileSystem();
  const handset = new Handset({ messenger, fs: () => fs, compressStepMs: 0 }).install();
  handset.setLibrary([handsetItem('v1', { mediaType: 'video', title: 'v1.mp4' })]);
  const compress = () =>
    messenger.invokeMethod(VIDEO_COMPRESS_CHANNEL, 'compressVideo', {
      assetId: 'v1',
      compressRate: real(50),
    });

  // Set while nothing is fetched, this hook turns only the first reply into null; the second call
  // gives a path.
  handset.control.compressor.replyNullNext();
  expect(handset.compressor.control).toBe(handset.control.compressor);
  expect(handset.compressor.isRunning).toBe(false);
  expect(fetched).toBe(0);

  expect(await compress()).toBeNull();
  expect(await compress()).toMatch(/^\/handset\/compressed\/v1_compressed_\d+\.mp4$/);
  expect(fetched).toBe(1);
});
