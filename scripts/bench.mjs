// Runs every benchmark under bench/ once; each prints its own table. Benchmarks time their cases
// against a baseline measured in the same run (bench/ratio.ts helps), so figures compare across
// machines. A new benchmark is a file bench/<name>.bench.ts.
//   npm run bench                  all of them
//   npm run bench -- folders       the files whose name holds "folders"
//   BENCH_ROUNDS=3 npm run bench   fewer timed rounds where bench/ratio.ts is used (default 7)
import { spawnSync } from 'node:child_process';

const r = spawnSync(
  'npx',
  ['vitest', 'run', '--config', 'bench/vitest.config.ts', '--reporter=default', ...process.argv.slice(2)],
  { stdio: 'inherit' },
);
process.exit(r.status ?? 1);
