// Runs every benchmark under bench/ once; each prints its own table.
import { spawnSync } from 'node:child_process';

const r = spawnSync('npx', ['vitest', 'run', '--config', 'bench/vitest.config.ts', '--reporter=default'], {
  stdio: 'inherit',
});
process.exit(r.status ?? 1);
