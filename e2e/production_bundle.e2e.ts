/*
 * Reads every text file under the two build folders and looks for the monitor's strings in each:
 * none may appear in dist, and all must appear in dist-staging. The staging half gives the
 * production half its meaning, since a string reworded in the app would be missing from production
 * too, but would then fail here.
 */
import { expect, test } from '@playwright/test';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// Texts that only the monitor's code holds.
const monitorTexts = ['/ostrel_monitoring', 'Wrong key', 'Refresh Hive data'];

function builtText(root: string): string {
  const texts: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.(js|mjs|html|css|json)$/.test(entry.name)) texts.push(readFileSync(path, 'utf8'));
    }
  };
  walk(root);
  return texts.join('\n');
}

test('the production build leaves the monitor out, the staging build carries it', () => {
  // The full run (scripts/test.mjs) always builds it; a targeted run may not have.
  test.skip(
    !existsSync('dist-staging') && process.env.CI !== 'true',
    'no staging build (npm run staging builds it)',
  );
  const production = builtText('dist');
  const staging = builtText('dist-staging');
  // Comparing filtered lists instead of booleans makes a failure name the texts concerned.
  expect(monitorTexts.filter((text) => production.includes(text))).toEqual([]);
  expect(monitorTexts.filter((text) => staging.includes(text))).toEqual(monitorTexts);
});
