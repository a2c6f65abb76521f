// Every benchmark adds its measures against their aims here; `npm run bench` prints them all in
// one table at the end. Rows go to the file named by BENCH_SUMMARY_FILE (one JSON object a line),
// so benchmarks in separate processes (vitest, the browser) share one table.
import { appendFileSync, existsSync, readFileSync } from 'node:fs';

/**
 * @typedef {object} AimRow
 * @property {string} measure  what is measured, in words
 * @property {number} figure   this run's figure
 * @property {string} unit     "x" for a ratio to a baseline of the same run, or "ms", "KB"
 * @property {number} aim      the most the figure may be
 */

/** Records one measure of this run. */
export function reportAim(/** @type {AimRow} */ row) {
  const file = process.env.BENCH_SUMMARY_FILE;
  if (!file) return;
  appendFileSync(file, `${JSON.stringify(row)}\n`);
}

/** The recorded rows as printable lines, or an empty list when none were recorded. */
export function summaryRows(/** @type {string} */ file) {
  if (!existsSync(file)) return [];
  return readFileSync(file, 'utf8')
    .split('\n')
    .filter((line) => line.trim() !== '')
    .map((line) => /** @type {AimRow} */ (JSON.parse(line)))
    .map((row) => ({
      measure: row.measure,
      'this run': `${formatFigure(row.figure)} ${row.unit}`,
      aim: `<= ${formatFigure(row.aim)} ${row.unit}`,
      met: row.figure <= row.aim ? 'yes' : 'NO',
    }));
}

function formatFigure(/** @type {number} */ value) {
  return value >= 100 ? value.toFixed(0) : value.toFixed(2);
}
