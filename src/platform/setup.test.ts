/*
 * Checks that the fake installation is what the `platform` accessor and handsetDevices() hand out,
 * by comparing object identity. Both tests install their own fakes, so neither depends on the
 * other's order.
 */
import { describe, expect, it } from 'vitest';
import { handsetDevices, platform, useFakePlatform } from './setup';

describe('useFakePlatform', () => {
  it('installs fresh fakes that the platform accessor hands out', async () => {
    const first = useFakePlatform();
    await first.device.secureStorage.write('k', 'v');
    expect(platform.device.secureStorage).toBe(first.device.secureStorage);

    const second = useFakePlatform();
    expect(platform.device.secureStorage).toBe(second.device.secureStorage);
    // The key written through the first installation is gone: storage belongs to one installation,
    // not to the module.
    expect(await platform.device.secureStorage.read('k')).toBeNull();
    expect(platform.device.connectivity).toBe(platform.device.internet);
  });

  it('hands the simulated handset the devices the app reads', () => {
    const fakes = useFakePlatform();
    const handset = handsetDevices();
    expect(handset.photoLibrary).toBe(platform.device.photoLibrary);
    expect(handset.contacts).toBe(fakes.device.contacts);
    expect(handset.permissions).toBe(platform.device.permissions);
  });
});
