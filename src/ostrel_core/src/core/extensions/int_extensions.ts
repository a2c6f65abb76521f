const kb = 1024;
const mb = kb * 1024;
const gb = mb * 1024;

/** Integer helpers of the maker's core utilities. */
export const OstrelMonitoringIntXs = {
  /** A byte count in steps of 1024: "1023 bytes", "1.50 kb", "1.00 mb", "2.00 gb". */
  asReadableSize(bytes: number): string {
    if (bytes < kb) return `${bytes} bytes`;
    if (bytes < mb) return `${(bytes / kb).toFixed(2)} kb`;
    if (bytes < gb) return `${(bytes / mb).toFixed(2)} mb`;
    return `${(bytes / gb).toFixed(2)} gb`;
  },
};
