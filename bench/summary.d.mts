export interface AimRow {
  /** What is measured, in words. */
  measure: string;
  /** This run's figure. */
  figure: number;
  /** "x" for a ratio to a baseline of the same run, or "ms", "KB". */
  unit: string;
  /** The most the figure may be. */
  aim: number;
}

export function reportAim(row: AimRow): void;

export function summaryRows(
  file: string,
): { measure: string; 'this run': string; aim: string; met: string }[];
