/*
 * Builds a complete SDK configuration for tests, with fixed placeholder ids and the API and
 * signing keys of the shared test network configuration, so both ways of starting the SDK use the
 * same keys. The caller may pass a listener for configuration updates; without one they are
 * ignored.
 */
import type { QuorixAppConfig } from '../quorix_v2';
import type { QuorixConfigMap } from '../services/quorix_services/config/quorix_config_settings';
import { testNetworkConfig } from './start_quorix_test_services';

/** The app's configuration for the SDK as tests start it: production, the test keys, 5 s time-out. */
export function quorixTestAppConfig(
  onConfigUpdate: (config: QuorixConfigMap) => void = () => {},
): QuorixAppConfig {
  // Builds new objects on each call, so a test can change its copy without affecting another.
  return {
    socialAppId: 'social-app-id-test',
    sessionExpiryMinutes: 5,
    apiConfig: {
      apiKey: testNetworkConfig.apiKey,
      signingKey: testNetworkConfig.requestSigningKey,
      timeoutMs: 5000,
    },
    environment: 'release',
    consoleLogs: 'disabled',
    adjustConfig: { appToken: 'test-app-token', eventTokens: {}, attConsentWaitingInterval: 15 },
    smartlookConfig: { projectKey: 'test-project-key', flag: false, renderingMode: 'native' },
    configSettings: {
      flags: [false, false],
      defaultConfig: { remote: false },
      onConfigUpdate,
    },
    notificationConfig: {},
    deeplinkConfig: {},
    localStorageConfig: { flags: [false, true] },
  };
}
