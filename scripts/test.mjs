// One entry for every check: type check, lint, unit and component tests, browser tests.
// Ends with one plain line "N passed, N failed" (totals of both test runners).
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { findChromium } from './find_chromium.mjs';

const isCI = process.env.CI === 'true';
let passed = 0;
let failed = 0;
/**
 * Set when a step fails as a whole, which the test counts alone may not show. Later steps still
 * run, so one call reports on them all.
 */
let broken = false;

function run(label, cmd, args, env = {}) {
  console.log(`\n== ${label}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  // The status is null when the command could not start or a signal ended it, and that counts as
  // failure too.
  return r.status === 0;
}

/**
 * Gives null both for a missing file and for one that does not parse, such as a report cut short.
 */
function readJson(file) {
  if (!existsSync(file)) return null;
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

if (!run('type check', 'npx', ['tsc', '-p', 'tsconfig.app.json', '--noEmit'])) broken = true;
if (!run('type check (tests)', 'npx', ['tsc', '-p', 'tsconfig.test.json', '--noEmit'])) broken = true;
if (!run('lint', 'npx', ['eslint', '.', '--max-warnings=0'])) broken = true;
if (!run('format', 'npx', ['prettier', '--check', '.', '--log-level=warn'])) broken = true;

// Removes the last run's report first; otherwise a runner that dies early would have its old
// totals counted as new.
rmSync('.vitest-results.json', { force: true });
const unitOk = run('unit and component tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  '--outputFile.json=.vitest-results.json',
]);
const unit = readJson('.vitest-results.json');
if (unit) {
  passed += unit.numPassedTests ?? 0;
  failed += (unit.numFailedTests ?? 0) + (unit.numFailedTestSuites ?? 0);
}
if (!unitOk || !unit) broken = true;

const chromium = findChromium();
if (!chromium) {
  // Without a browser CI fails, while a local run skips both builds and the browser tests and can
  // still pass.
  if (isCI) {
    console.log('\nNo chromium on PATH or in CHROMIUM_PATH: browser tests cannot run on CI.');
    broken = true;
  } else {
    console.log(
      '\nBrowser tests skipped: no chromium on PATH or in CHROMIUM_PATH (install Debian\'s "chromium").',
    );
  }
} else {
  if (!run('build', 'npx', ['vite', 'build', '--logLevel', 'warn'])) broken = true;
  const stagingBuild = [
    'vite',
    'build',
    '--mode',
    'staging',
    '--outDir',
    'dist-staging',
    '--logLevel',
    'warn',
  ];
  if (!run('staging build', 'npx', stagingBuild)) broken = true;
  rmSync('.playwright-results.json', { force: true });
  const e2eOk = run('browser tests', 'npx', ['playwright', 'test']);
  const e2e = readJson('.playwright-results.json');
  if (e2e?.stats) {
    // A flaky test failed and then passed on a retry; it counts as passed.
    passed += (e2e.stats.expected ?? 0) + (e2e.stats.flaky ?? 0);
    failed += e2e.stats.unexpected ?? 0;
  }
  if (!e2eOk || !e2e) broken = true;
}

// Keeps the last line in step with the exit code: if only lint fails and 120 tests pass, it reads
// "120 passed, 1 failed" and the exit code is 1.
if (broken && failed === 0) failed = 1;
console.log(`${passed} passed, ${failed} failed`);
process.exit(broken || failed > 0 ? 1 : 0);
