// Runs every benchmark under bench/ once; each prints its own table, and the run ends with one
// summary table of every measure against its aim (bench/summary.mjs). Benchmarks time their cases
// against a baseline measured in the same run (bench/ratio.ts helps), so figures compare across
// machines. A new benchmark is a file bench/<name>.bench.ts. After them, two measures of the built
// app: what its first page loads (bench/initial_load.mjs) and how soon home's first card takes a
// tap after the splash (bench/home_first_card.mjs), on one build made for the run.
//   npm run bench                  all of them
//   npm run bench -- folders       the files whose name holds "folders"
//   BENCH_ROUNDS=3 npm run bench   fewer timed rounds where bench/ratio.ts is used (default 7)
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { summaryRows } from '../bench/summary.mjs';

const filters = process.argv.slice(2);
const dir = mkdtempSync(join(tmpdir(), 'bench-'));
const summaryFile = join(dir, 'summary.jsonl');
const env = { ...process.env, BENCH_SUMMARY_FILE: summaryFile };

const r = spawnSync(
  'npx',
  [
    'vitest',
    'run',
    '--config',
    'bench/vitest.config.ts',
    '--reporter=default',
    '--passWithNoTests',
    ...filters,
  ],
  { stdio: 'inherit', env },
);
let status = r.status ?? 1;

const buildSteps = ['bench/initial_load.mjs', 'bench/home_first_card.mjs'].filter(
  (file) => filters.length === 0 || filters.some((filter) => file.includes(filter)),
);
if (buildSteps.length > 0) {
  const dist = join(dir, 'dist');
  const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', dist, '--emptyOutDir'], {
    stdio: 'inherit',
    env,
  });
  status ||= build.status ?? 1;
  if (build.status === 0) {
    for (const step of buildSteps) {
      status ||= spawnSync(process.execPath, [step, dist], { stdio: 'inherit', env }).status ?? 1;
    }
  }
}

const rows = summaryRows(summaryFile);
rmSync(dir, { recursive: true, force: true });
if (rows.length > 0) {
  console.log('\nSummary: every measure of this run against its aim');
  console.table(rows);
}
process.exit(status);
