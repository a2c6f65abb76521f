import 'fake-indexeddb/auto';
import { beforeEach } from 'vitest';
import { useFakePlatform } from '../platform/setup';

// Every test starts from fresh platform fakes.
beforeEach(() => {
  useFakePlatform();
});
