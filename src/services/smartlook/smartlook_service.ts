import { QuorixDeviceInfoService } from '../../quorix_v2/services/app_service/quorix_device_info_service';
import { EventSending } from '../event_service/event_sending';
import { SmartlookFinished, SmartlookStarted } from '../event_service/events/scan_events';
import { HiveService } from '../hive/hive_service';
import { canonicalCountryCode } from '../config/models/smartlook_config';
import { QuorixConfig } from '../config/quorix_config';

/** What the app's recording policy needs of the SDK's session-recording service. */
export interface SessionRecorder {
  readonly initialized: boolean;
  isRecording(): Promise<boolean>;
  /** Answers whether a recording started. */
  startRecording(): Promise<boolean>;
  stopRecording(): void;
  setSensitive(elementClass: string): void;
}

/**
 * Element classes hidden in recordings, in the order they are registered: whatever shows the
 * user's photos, videos, mails, contacts, typed text or the secret-space PIN.
 */
export const sensitiveElementClasses: readonly string[] = Object.freeze([
  'AssetPreview',
  'SelectableAssetPreview',
  'VideoPreview',
  'VideoCompressAssetPreview',
  'SecretSpaceSelectableAssetPreview',
  'SwipePhotoStack',
  'CardSwiper',
  'MailTile',
  'WebView',
  'EmailDetailScreen',
  'ContactTile',
  'TextInput',
  'SecretSpacePinScreen',
]);

export type RecordingDecision = 'start' | 'stop' | 'none';

/** Start when allowed and not yet recording; stop a running recording that was switched off. */
export function recordingDecision(isRecording: boolean, isActive: boolean): RecordingDecision {
  if (!isRecording && isActive) return 'start';
  if (isRecording && !isActive) return 'stop';
  return 'none';
}

function countryCode(): string {
  return canonicalCountryCode(QuorixDeviceInfoService.instance.currentLocale?.countryCode);
}

/** Decides once per start whether this handset records, and counts and reports each recording. */
export const SmartlookService = {
  async handleSmartlookRecording(recorder: SessionRecorder): Promise<void> {
    if (!recorder.initialized) return;
    const settings = QuorixConfig.smartlookConfig;
    const hive = HiveService.instance;
    const country = countryCode();
    if (!settings.isAvailable(country, hive.smartlookNumberOfSessions)) return;
    const recording = await recorder.isRecording();
    SmartlookService._setSmartlookClassSensitivities(recorder);
    switch (recordingDecision(recording, settings.isActive)) {
      case 'start':
        // A start that did not take is neither counted nor reported.
        if (!(await recorder.startRecording())) return;
        await hive.increaseSmartlookNumberOfSessions();
        EventSending.send(
          new SmartlookStarted(hive.smartlookNumberOfSessions, settings.numberOfSessions, country),
        );
        return;
      case 'stop':
        recorder.stopRecording();
        EventSending.send(
          new SmartlookFinished(hive.smartlookNumberOfSessions, settings.numberOfSessions, country),
        );
        return;
      case 'none':
        return;
    }
  },

  _setSmartlookClassSensitivities(recorder: SessionRecorder): void {
    for (const elementClass of sensitiveElementClasses) recorder.setSensitive(elementClass);
  },
};
