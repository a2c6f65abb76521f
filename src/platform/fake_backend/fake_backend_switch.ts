import { setting } from '../settings';

/** On unless the build setting says "off": `npm start` and the browser tests run against it. */
export function fakeBackendEnabled(): boolean {
  return setting('FAKE_BACKEND', 'on') !== 'off';
}
