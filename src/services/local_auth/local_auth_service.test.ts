/*
 * Checks the device authentication service against a fake whose abilities and next answer each
 * test sets. One table covers what the device offers, the other a failure in each platform call.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeLocalAuth } from '../../platform/device/local_auth/fake_local_auth';
import { platform } from '../../platform/setup';
import { loadEnglishTexts } from '../../widgets/testing/english';
import { LocalAuthService } from './local_auth_service';

/**
 * Looked up on each use, and cast so that tests can reach the fake's own settings.
 */
const auth = () => platform.device.localAuth as FakeLocalAuth;

beforeEach(async () => {
  // The prompt's reason is compared as English text, so the texts must be loaded first.
  await loadEnglishTexts();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('LocalAuthService', () => {
  it.each([
    { device: 'biometrics', biometrics: true, deviceSupported: true, answer: true, can: true, passes: true },
    {
      device: 'biometrics, cancelled',
      biometrics: true,
      deviceSupported: true,
      answer: false,
      can: true,
      passes: false,
    },
    {
      device: 'a screen lock only',
      biometrics: false,
      deviceSupported: true,
      answer: true,
      can: true,
      passes: true,
    },
    {
      device: 'no check at all',
      biometrics: false,
      deviceSupported: false,
      answer: true,
      can: false,
      passes: false,
    },
  ])('on a device with $device', async ({ biometrics, deviceSupported, answer, can, passes }) => {
    // The last row would answer true if asked, so its false result shows that the prompt was never
    // reached.
    Object.assign(auth(), { biometrics, deviceSupported, nextAnswer: answer });
    const service = new LocalAuthService();
    // A screen lock alone is enough for true here, despite the method's name.
    expect(await service.canAuthenticateWithBiometrics()).toBe(can);
    expect(await service.authenticate()).toBe(passes);
    // No prompt at all on a device that cannot check; else the device credential counts too.
    expect(auth().prompts).toEqual(
      can
        ? [
            {
              reason: 'Unlock the secret space with your face, your fingerprint or your screen lock',
              useErrorDialogs: true,
              stickyAuth: false,
              sensitiveTransaction: true,
              biometricOnly: false,
            },
          ]
        : [],
    );
  });

  it.each(['canCheckBiometrics', 'isDeviceSupported', 'authenticate'])(
    'answers false and logs when %s throws',
    async (method) => {
      // Without biometrics the result rests on device support, so a failure of that call matters
      // too.
      auth().biometrics = false;
      auth().script.fail(method, new Error('sensor gone'));
      expect(await new LocalAuthService().authenticate()).toBe(false);
      // The failure is turned into a plain false, and the log is the only place where its cause
      // shows.
      expect(console.debug).toHaveBeenCalledWith(expect.stringContaining('Error: sensor gone'));
    },
  );
});
