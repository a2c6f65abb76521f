export interface AimRow {
  /** what is measured, in words */
  measure: string;
  /** this run's figure */
  figure: number;
  /** "x" for a ratio to a baseline of the same run, or "ms", "KB" */
  unit: string;
  /** the most the figure may be */
  aim: number;
}

/** Records one measure of this run. */
export function reportAim(row: AimRow): void;

/** The recorded rows as printable lines, or an empty list when none were recorded. */
export function summaryRows(
  file: string,
): { measure: string; 'this run': string; aim: string; met: string }[];
