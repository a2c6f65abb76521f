import 'fake-indexeddb/auto';
import { beforeAll, beforeEach } from 'vitest';
import { LazyVideoCompressor } from '../platform/host';
import { useFakePlatform } from '../platform/setup';

// The handset fetches its compressor's code with the first compression; fetched here, a test's
// first compression sets its first pause at once, as fake timers that move the clock expect.
beforeAll(() => LazyVideoCompressor.load());

// Every test starts from fresh platform fakes.
beforeEach(() => {
  useFakePlatform();
});
