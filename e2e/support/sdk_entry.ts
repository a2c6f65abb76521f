// Bundled by the browser test only: starts the SDK in the built app's page with the app's settings,
// as the splash will once it is built. The app's own start-up has already started the fake backend.
import { ProjectConstants } from '../../src/core/constants/project_constants';
import { installBrowserPlatform } from '../../src/platform/setup';
import { QuorixV2 } from '../../src/quorix_v2/quorix_v2';

Object.assign(globalThis, {
  sdkEntry: {
    async start(): Promise<{ userId: string | undefined; sessionId: string; config: unknown }> {
      // This bundle carries its own copy of the platform layer.
      installBrowserPlatform();
      const { apiConfig, adjustConfig, smartlookConfig } = ProjectConstants;
      const sdk = QuorixV2.instance;
      await sdk.init({
        socialAppId: '',
        sessionExpiryMinutes: 5,
        apiConfig,
        environment: 'release',
        consoleLogs: 'disabled',
        adjustConfig: {
          appToken: adjustConfig.appToken,
          eventTokens: adjustConfig.eventTokens,
          attConsentWaitingInterval: adjustConfig.consentWaitingIntervalSeconds,
        },
        smartlookConfig,
        configSettings: {
          flags: [false, false],
          defaultConfig: { from: 'defaults' },
          onConfigUpdate: () => {},
        },
        notificationConfig: {},
        deeplinkConfig: {},
        localStorageConfig: { flags: [false, true] },
      });
      return { userId: sdk.userId, sessionId: sdk.sessionId, config: sdk.configResponse };
    },
  },
});
