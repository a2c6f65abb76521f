/**
 * The one place that chooses the platform's implementations: the browser's and the simulated
 * handset's for the app, fakes for tests. Everything else reaches them through `platform`.
 */
import type { AppLinks } from './device/app_links/app_links';
import { BrowserAppLinks } from './device/app_links/browser_app_links';
import { FakeAppLinks } from './device/app_links/fake_app_links';
import { BrowserConnectivity } from './device/connectivity/browser_connectivity';
import type { Connectivity, InternetChecker } from './device/connectivity/connectivity';
import { FakeConnectivity } from './device/connectivity/fake_connectivity';
import { BrowserDeviceInfo } from './device/device_info/browser_device_info';
import type { DeviceInfo } from './device/device_info/device_info';
import { FakeDeviceInfo } from './device/device_info/fake_device_info';
import type { AppLifecycle } from './device/lifecycle/app_lifecycle';
import { BrowserAppLifecycle } from './device/lifecycle/browser_app_lifecycle';
import { FakeAppLifecycle } from './device/lifecycle/fake_app_lifecycle';
import { BrowserDeviceLocale } from './device/locale/browser_device_locale';
import type { DeviceLocale } from './device/locale/device_locale';
import { FakeDeviceLocale } from './device/locale/fake_device_locale';
import { BrowserSecureStorage } from './device/secure_storage/browser_secure_storage';
import { FakeSecureStorage } from './device/secure_storage/fake_secure_storage';
import type { SecureStorage } from './device/secure_storage/secure_storage';
import type { Analytics } from './vendors/analytics/analytics';
import { FakeAnalytics } from './vendors/analytics/fake_analytics';
import { RecordingAnalytics } from './vendors/analytics/recording_analytics';
import type { Attribution } from './vendors/attribution/attribution';
import { FakeAttribution } from './vendors/attribution/fake_attribution';
import { RecordingAttribution } from './vendors/attribution/recording_attribution';
import type { CrashReporting } from './vendors/crash_reporting/crash_reporting';
import { FakeCrashReporting } from './vendors/crash_reporting/fake_crash_reporting';
import { RecordingCrashReporting } from './vendors/crash_reporting/recording_crash_reporting';
import { FakeMailboxSignIn } from './vendors/mailbox_sign_in/fake_mailbox_sign_in';
import type { MailboxSignIn } from './vendors/mailbox_sign_in/mailbox_sign_in';
import { RecordingMailboxSignIn } from './vendors/mailbox_sign_in/recording_mailbox_sign_in';
import { FakeNetworkTime } from './vendors/network_time/fake_network_time';
import type { NetworkTime } from './vendors/network_time/network_time';
import { RecordingNetworkTime } from './vendors/network_time/recording_network_time';
import { FakePerformanceMonitoring } from './vendors/performance/fake_performance_monitoring';
import type { PerformanceMonitoring } from './vendors/performance/performance_monitoring';
import { RecordingPerformanceMonitoring } from './vendors/performance/recording_performance_monitoring';
import { FakePushMessaging } from './vendors/push_messaging/fake_push_messaging';
import type { PushMessaging } from './vendors/push_messaging/push_messaging';
import { RecordingPushMessaging } from './vendors/push_messaging/recording_push_messaging';
import { FakeSessionRecording } from './vendors/session_recording/fake_session_recording';
import { RecordingSessionRecording } from './vendors/session_recording/recording_session_recording';
import type { SessionRecording } from './vendors/session_recording/session_recording';
import { FakeSocialAppEvents } from './vendors/social_app_events/fake_social_app_events';
import { RecordingSocialAppEvents } from './vendors/social_app_events/recording_social_app_events';
import type { SocialAppEvents } from './vendors/social_app_events/social_app_events';
import { setting } from './settings';

export interface DevicePlatform {
  lifecycle: AppLifecycle;
  connectivity: Connectivity;
  internet: InternetChecker;
  info: DeviceInfo;
  locale: DeviceLocale;
  secureStorage: SecureStorage;
  appLinks: AppLinks;
}

export interface VendorPlatform {
  crashReporting: CrashReporting;
  analytics: Analytics;
  performance: PerformanceMonitoring;
  attribution: Attribution;
  socialAppEvents: SocialAppEvents;
  sessionRecording: SessionRecording;
  networkTime: NetworkTime;
  mailboxSignIn: MailboxSignIn;
  pushMessaging: PushMessaging;
}

export interface Platform {
  readonly device: DevicePlatform;
  readonly vendors: VendorPlatform;
}

export interface FakeDevicePlatform extends DevicePlatform {
  lifecycle: FakeAppLifecycle;
  /** The same fake stands behind `connectivity` and `internet`. */
  connectivity: FakeConnectivity;
  internet: FakeConnectivity;
  info: FakeDeviceInfo;
  locale: FakeDeviceLocale;
  secureStorage: FakeSecureStorage;
  appLinks: FakeAppLinks;
}

export interface FakeVendorPlatform extends VendorPlatform {
  crashReporting: FakeCrashReporting;
  analytics: FakeAnalytics;
  performance: FakePerformanceMonitoring;
  attribution: FakeAttribution;
  socialAppEvents: FakeSocialAppEvents;
  sessionRecording: FakeSessionRecording;
  networkTime: FakeNetworkTime;
  mailboxSignIn: FakeMailboxSignIn;
  pushMessaging: FakePushMessaging;
}

export interface FakePlatform extends Platform {
  readonly device: FakeDevicePlatform;
  readonly vendors: FakeVendorPlatform;
}

let installed: Platform | null = null;

function current(): Platform {
  if (!installed) throw new Error('The platform is not set up: call installBrowserPlatform() first.');
  return installed;
}

/** The chosen implementations. Read them at the time of use, not at import. */
export const platform: Platform = {
  get device() {
    return current().device;
  },
  get vendors() {
    return current().vendors;
  },
};

/** The app's choice, made once at start-up; a second call keeps the first choice. */
export function installBrowserPlatform(): Platform {
  if (installed) return installed;
  const network = new BrowserConnectivity(window, { probeUrl: setting('REACHABILITY_URL') || undefined });
  const device: DevicePlatform = {
    lifecycle: new BrowserAppLifecycle(document),
    connectivity: network,
    internet: network,
    info: new BrowserDeviceInfo({ storage: localStorage }),
    locale: new BrowserDeviceLocale(navigator),
    secureStorage: new BrowserSecureStorage(),
    appLinks: new BrowserAppLinks(location.href),
  };
  const vendors: VendorPlatform = {
    crashReporting: new RecordingCrashReporting(),
    analytics: new RecordingAnalytics(),
    performance: new RecordingPerformanceMonitoring(),
    attribution: new RecordingAttribution(),
    socialAppEvents: new RecordingSocialAppEvents(),
    sessionRecording: new RecordingSessionRecording(),
    networkTime: new RecordingNetworkTime(setting('NTP_HOST')),
    mailboxSignIn: new RecordingMailboxSignIn(demoMailAccount(), localStorage),
    pushMessaging: new RecordingPushMessaging(),
  };
  installed = { device, vendors };

  // The simulated handset (src/platform/host) installs its channel handlers here.

  return installed;
}

/** Fresh fakes for one test; call it before each test (the test setup does). */
export function useFakePlatform(): FakePlatform {
  const network = new FakeConnectivity();
  const fakes: FakePlatform = {
    device: {
      lifecycle: new FakeAppLifecycle(),
      connectivity: network,
      internet: network,
      info: new FakeDeviceInfo(),
      locale: new FakeDeviceLocale(),
      secureStorage: new FakeSecureStorage(),
      appLinks: new FakeAppLinks(),
    },
    vendors: {
      crashReporting: new FakeCrashReporting(),
      analytics: new FakeAnalytics(),
      performance: new FakePerformanceMonitoring(),
      attribution: new FakeAttribution(),
      socialAppEvents: new FakeSocialAppEvents(),
      sessionRecording: new FakeSessionRecording(),
      networkTime: new FakeNetworkTime(),
      mailboxSignIn: new FakeMailboxSignIn(),
      pushMessaging: new FakePushMessaging(),
    },
  };
  installed = fakes;

  // The simulated handset's test installation goes here too, so each test starts from a fresh one.

  return fakes;
}

function demoMailAccount() {
  const email = setting('DEMO_MAIL_ACCOUNT', 'demo@tidemint.app');
  return { id: 'demo-account', email, displayName: 'Demo', photoUrl: null };
}
