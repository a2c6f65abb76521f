/*
 * Scans the text of the app's sources, its scripts and its root config files for imports and fails
 * when an imported package is neither declared in package.json nor built into Node. Only
 * single-quoted specifiers that do not start with a dot are collected, and nothing is resolved or
 * run.
 */
import { readFileSync } from 'node:fs';
import { builtinModules } from 'node:module';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, it } from 'vitest';
import { sourceFiles } from './test/source_files';

const root = fileURLToPath(new URL('..', import.meta.url));
const manifest = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as Record<
  'dependencies' | 'devDependencies',
  Record<string, string>
>;
const declared = new Set([...Object.keys(manifest.dependencies), ...Object.keys(manifest.devDependencies)]);

// Static imports and re-exports, side-effect imports and dynamic imports of a bare name.
const importOf =
  /^\s*(?:import|export)\b[^'"]*?from\s*'([^'.][^']*)'|^\s*import\s*'([^'.][^']*)'|\bimport\(\s*'([^'.][^']*)'\s*\)/gm;

const packageOf = (name: string) =>
  name
    .split('/')
    .slice(0, name.startsWith('@') ? 2 : 1)
    .join('/');

it('every package the code imports is one that package.json names', () => {
  const files = [
    ...['src', 'e2e', 'scripts', 'bench'].flatMap((dir) => [...sourceFiles(join(root, dir))]),
    ...['vite.config.ts', 'vitest.config.ts', 'playwright.config.ts', 'eslint.config.js'].map((f) =>
      join(root, f),
    ),
  ];
  const undeclared: string[] = [];
  for (const file of files) {
    for (const match of readFileSync(file, 'utf8').matchAll(importOf)) {
      // Each alternative of the pattern has its own group, so exactly one of the three is set.
      const name = packageOf(match[1] ?? match[2] ?? match[3]!);
      if (name.startsWith('node:') || builtinModules.includes(name) || declared.has(name)) continue;
      undeclared.push(`${name} in ${relative(root, file)}`);
    }
  }
  expect(undeclared).toEqual([]);
});
