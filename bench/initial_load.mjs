// What the first page downloads before the splash draws: the entry script with every script it
// imports statically, and their styles, gzipped as a server sends them. Dynamic imports (the
// screens past the home, the fake backend, the animation player) are not counted: they come later
// or only when switched on. Reads the build's manifest.
//   node bench/initial_load.mjs [dist]     (default dist/, built by `vite build`)
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { reportAim } from './summary.mjs';

/** @typedef {{ file: string, isEntry?: boolean, imports?: string[], dynamicImports?: string[], css?: string[] }} ManifestChunk */

/** The files of the entry and its static imports, in the order they are found; each once. */
export function firstPageFiles(/** @type {Record<string, ManifestChunk>} */ manifest) {
  const entry = Object.keys(manifest).find((key) => manifest[key]?.isEntry && key.endsWith('.html'));
  if (!entry) throw new Error('The manifest names no page entry.');
  const files = new Set();
  const seen = new Set();
  const visit = (/** @type {string} */ key) => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key];
    if (!chunk) throw new Error(`The manifest has no chunk ${key}.`);
    files.add(chunk.file);
    for (const css of chunk.css ?? []) files.add(css);
    for (const next of chunk.imports ?? []) visit(next);
  };
  visit(entry);
  return [...files];
}

/** Each first-page file with its gzipped size in bytes, and what the dynamic imports it skipped would add. */
export function measureInitialLoad(/** @type {string} */ dist) {
  const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));
  const gzipped = (/** @type {string} */ file) => gzipSync(readFileSync(join(dist, file))).length;
  const files = firstPageFiles(manifest).map((file) => ({ file, gzipped: gzipped(file) }));
  return { files, total: files.reduce((sum, row) => sum + row.gzipped, 0) };
}

const kb = (/** @type {number} */ bytes) => Math.round((bytes / 1024) * 100) / 100;

if (import.meta.url === `file://${process.argv[1]}`) {
  const dist = resolve(process.argv[2] ?? 'dist');
  const { files, total } = measureInitialLoad(dist);
  console.log('\nInitial load: the scripts and styles the first page needs before the splash draws');
  console.table(files.map((row) => ({ file: row.file, 'gzipped KB': kb(row.gzipped) })));
  console.log(`total ${kb(total)} KB gzipped in ${files.length} files`);
  reportAim({ measure: 'initial JavaScript and CSS, gzipped', figure: kb(total), unit: 'KB', aim: 250 });
}
