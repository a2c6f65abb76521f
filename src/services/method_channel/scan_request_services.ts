import { QuorixConfig } from '../config/quorix_config';

/** What a scan request needs of the photo fetch service. */
export interface ScanRequestSteps {
  /** Re-reads the photo permission; true when photo access is granted. */
  checkPermission(): Promise<boolean>;
  /** Clears the completed-scan state before a scan that starts over. */
  prepareRescan(): Promise<void>;
  /** The scan-start bookkeeping and events, awaited before the host is asked. */
  startScanLogs(): Promise<void>;
}

/**
 * The neighbours a scan request reaches: the registered photo fetch service (which points this
 * at itself when it registers), the remote configuration's screen-recording switch and the popup
 * that offers the new folders (set at start-up, as services do not import widgets).
 */
export interface ScanRequestServices {
  photoFetchService(): ScanRequestSteps;
  /** The configured native home order lists a screen-recording folder kind. */
  hasAnyRecordingFolder(): boolean;
  /** Shows the "recording folders added" popup (zero card padding) and gives its answer. */
  showRecordingFoldersAddedPopup(): Promise<boolean | null | undefined>;
}

const missing = (what: string) => () => {
  throw new Error(`${what} is not set up for scan requests.`);
};

export const scanRequestServices: ScanRequestServices = {
  photoFetchService: missing('The photo fetch service'),
  hasAnyRecordingFolder: () => QuorixConfig.hasAnyRecordingFolder,
  showRecordingFoldersAddedPopup: missing('The recording-folders popup'),
};

/** Points scan requests at their neighbours; returns the previous ones. */
export function setScanRequestServices(services: Partial<ScanRequestServices>): ScanRequestServices {
  const previous = { ...scanRequestServices };
  Object.assign(scanRequestServices, services);
  return previous;
}
