import { describe, expect, it } from 'vitest';
import { platform, useFakePlatform } from './setup';

describe('useFakePlatform', () => {
  it('installs fresh fakes that the platform accessor hands out', async () => {
    const first = useFakePlatform();
    await first.device.secureStorage.write('k', 'v');
    expect(platform.device.secureStorage).toBe(first.device.secureStorage);

    const second = useFakePlatform();
    expect(platform.device.secureStorage).toBe(second.device.secureStorage);
    expect(await platform.device.secureStorage.read('k')).toBeNull();
    expect(platform.device.connectivity).toBe(platform.device.internet);
  });
});
