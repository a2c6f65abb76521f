/*
 * Shows how a scan is getting on in three separate pieces: a bar with its percent, a spoken
 * announcement, and a title line with size and count. The bar and the announcement each subscribe
 * to a source, passed in or looked up in the registry, and hand the raw fraction to the pure
 * helpers of scan_labels, which settle visibility, rounding and spoken steps. The title takes
 * plain numbers and subscribes to nothing, so its parent must render it again when they change.
 */
import { motion } from 'motion/react';
import { tr } from '../../core/extensions/translation_extensions';
import { TMColors } from '../../core/ui/tm_colors';
import { TMTypography } from '../../core/ui/tm_typography';
import { Registry } from '../../platform/runtime/registry';
import type { Rx } from '../../platform/runtime/rx';
import { useRx } from '../../platform/runtime/use_rx';
import { h, w } from '../../platform/ui/screen_scale';
import { ScaleDown } from '../../platform/ui/scale_down';
import { LiveRegion } from '../../platform/ui/live_region';
import { useReducedMotion } from '../../platform/ui/reduced_motion';
import { PhotoFetchService } from '../../services/photo_fetch_service/photo_fetch_service';
import { FileSizeParser } from '../folder_preview/file_size_parser';
import { ProgressBar } from '../progress_bar/progress_bar';
import {
  scanAnnouncementStep,
  scanningBarTitleParts,
  scanProgressPercentText,
  showsScanProgressBar,
} from './scan_labels';

/** What the scan labels read of the photo fetch service. */
export interface ScanProgressSource {
  /**
   * A fraction, not a percent: 0.42 is labelled 42%, and exactly 1 means the scan is done.
   */
  readonly scanProgress: Rx<number>;
  readonly isMediaCountChanged: Rx<boolean>;
}

/**
 * The components here call this only when no source prop is given, so a caller that passes its own
 * source does not touch the registry.
 */
export function findScanProgressSource(): ScanProgressSource {
  return Registry.instance.find(PhotoFetchService);
}

/**
 * Built at each call, so the style is read from the typography and colours at render time.
 */
const labelStyle = () => TMTypography.body.b5.medium.copyWith({ color: TMColors.text.secondary }).css;

/** The progress of a scan of a changed library; nothing otherwise. */
export function ScanProgressBar({ source }: { readonly source?: ScanProgressSource }) {
  const service = source ?? findScanProgressSource();
  const progress = useRx(service.scanProgress);
  const changed = useRx(service.isMediaCountChanged);
  // With a changed library, 0.5 shows the bar and 1 removes it; with an unchanged one no progress
  // shows it. The padded outer box is rendered either way.
  const shown = showsScanProgressBar(changed, progress);
  // Reduced motion halves the fade from 0.3 to 0.15 seconds. No exit animation is given, so the
  // bar goes at once when it is no longer shown.
  const reduced = useReducedMotion();
  return (
    <div style={{ padding: `0 ${w(16)}px` }}>
      {shown && (
        <motion.div
          initial={{ opacity: 0 }}
          animate={{ opacity: 1 }}
          transition={{ duration: reduced ? 0.15 : 0.3 }}
        >
          <_ProgressBar progress={progress} />
        </motion.div>
      )}
    </div>
  );
}

/** Tells a screen reader how a scan is getting on, politely and a quarter at a time. */
export function ScanAnnouncement({ source }: { readonly source?: ScanProgressSource }) {
  const service = source ?? findScanProgressSource();
  // Progress 0.6 gives floor(2.4) * 25 = 50, and the step stays 50 until 0.75, so the announced
  // text does not change with every update.
  const step = scanAnnouncementStep(useRx(service.scanProgress));
  // Null and 0 must be told apart: null is a scan that has not started and says nothing, while 0
  // is one under way below the first quarter. A plain truthiness test would silence the start.
  const text =
    step === null
      ? ''
      : step === 100
        ? tr('a11y_scan_complete')
        : step === 0
          ? tr('scanning')
          : tr('a11y_scan_progress', [step]);
  // Rendered even while the text is empty, because screen readers announce a change inside an
  // existing live region more reliably than a region inserted with its text.
  return <LiveRegion testId="scan-announcement" text={text} />;
}

/**
 * The bar gets the raw fraction, but the label goes through the clamped percent, so at progress 0
 * the text already reads 1%.
 */
function _ProgressBar({ progress }: { readonly progress: number }) {
  return (
    <div data-testid="scan-progress-bar" style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ height: h(8) }} />
      <ProgressBar progress={progress} label={tr('scanning')} />
      <div style={{ height: h(8) }} />
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ ...labelStyle(), flex: 1, minWidth: 0 }}>{`${tr('scanning')}...`}</span>
        <span data-testid="scan-progress-percent" style={labelStyle()}>
          {scanProgressPercentText(progress)}
        </span>
      </div>
    </div>
  );
}

// The gradient runs from x 70 to x 110 of the text and holds its end colours outside.
const sizeGradient = `linear-gradient(to right, ${TMColors.gradient.primary.colors[0]!.css} 70px, ${TMColors.gradient.primary.colors[1]!.css} 110px)`;

/** "Found <size> in <count> items" above the bar, on one line. */
export function ScanProgressBarTitle({
  totalSize,
  totalCount,
}: {
  /**
   * A number of bytes; the unit text is made by formatBytes below.
   */
  readonly totalSize: number;
  /**
   * Shown as plain digits, so 1234 reads 1234 with no separator.
   */
  readonly totalCount: number;
}) {
  const base = TMTypography.body.b3.medium.copyWith({ color: TMColors.text.secondary }).css;
  // The translation decides the order of the parts: "Found #total_size in #total_count" gives
  // text, size, text, count. A placeholder that a translation leaves out simply drops that value.
  const parts = scanningBarTitleParts(
    tr('scanning_bar_title'),
    FileSizeParser.formatBytes(totalSize),
    totalCount,
  );
  return (
    <div data-testid="scan-progress-title" style={{ padding: `0 ${w(16)}px`, display: 'flex' }}>
      <ScaleDown alignment="start">
        <span style={base}>
          {parts.map((part, i) => {
            // The gradient is the span's background, clipped to the letters; the transparent text
            // colour is what lets it show through.
            if (part.kind === 'size') {
              return (
                <span
                  key={i}
                  data-part="size"
                  style={{
                    ...TMTypography.body.b3.semiBold.css,
                    backgroundImage: sizeGradient,
                    WebkitBackgroundClip: 'text',
                    backgroundClip: 'text',
                    color: 'transparent',
                  }}
                >
                  {part.text}
                </span>
              );
            }
            // Same weight as the surrounding text, set apart by the primary text colour alone.
            if (part.kind === 'count') {
              return (
                <span
                  key={i}
                  data-part="count"
                  style={TMTypography.body.b3.medium.copyWith({ color: TMColors.text.primary }).css}
                >
                  {part.text}
                </span>
              );
            }
            return <span key={i}>{part.text}</span>;
          })}
        </span>
      </ScaleDown>
    </div>
  );
}
