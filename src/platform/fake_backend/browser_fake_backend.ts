import { setupWorker } from 'msw/browser';
import { backendAddresses } from '../backend/backend_addresses';
import { FakeMailApi } from '../fake_mail_api/fake_mail_api';
import { setting } from '../settings';
import { FakeBackend } from './fake_backend';
import { fakeBackendEnabled } from './fake_backend_switch';

/**
 * Starts the fake backend and the fake mail API in the page through msw's service worker, before
 * the SDK sends anything, and puts them on `window.fakeBackend` and `window.fakeMailApi` for
 * browser tests. The backend serves `config` as the remote configuration; without one it tells
 * the app to keep its built-in configuration. A worker that cannot start leaves the app talking
 * to the real addresses. A staging build's SDK talks to the staging hosts, so those are answered there.
 */
export async function startBrowserFakeBackend(
  config: Record<string, unknown> = { use_default_config: 'true' },
): Promise<FakeBackend | undefined> {
  if (!fakeBackendEnabled()) return undefined;
  try {
    const backend = new FakeBackend({
      apiKey: setting('API_KEY'),
      signingKey: setting('API_SIGNING_KEY'),
      config,
      ...(setting('ENVIRONMENT') === 'staging' && {
        gatewayUrl: backendAddresses.gatewayStaging(),
        configUrl: backendAddresses.configStaging(),
      }),
    });
    const mailApi = new FakeMailApi();
    await setupWorker(...backend.handlers(), ...mailApi.handlers()).start({
      serviceWorker: { url: '/mockServiceWorker.js' },
      onUnhandledRequest: 'bypass',
      quiet: true,
    });
    Object.assign(window, { fakeBackend: backend, fakeMailApi: mailApi });
    return backend;
  } catch (error) {
    console.warn('The fake backend did not start.', error);
    return undefined;
  }
}
