import 'fake-indexeddb/auto';
import { beforeAll, beforeEach } from 'vitest';
import { contactsBridgeCode, LazyVideoCompressor, personalizationCode } from '../platform/host';
import { useFakePlatform } from '../platform/setup';

// The handset fetches its compressor's code with the first compression; fetched here, a test's
// first compression sets its first pause at once, as fake timers that move the clock expect.
beforeAll(() => LazyVideoCompressor.load());
// Likewise the address book's answers, so that a contacts call answers in as many turns as before.
beforeAll(() => contactsBridgeCode.load());
// And the secret-space channel's answers, which the contacts home asks for its hidden contacts.
beforeAll(() => import('../platform/host/secret_space_calls'));
// And the charging-animation, widget-theme and album channels' answers, for tests on fake timers.
beforeAll(() => personalizationCode.load());

// Every test starts from fresh platform fakes.
beforeEach(() => {
  useFakePlatform();
});
