import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, it } from 'vitest';
import { sourceFiles } from './test/source_files';

const root = fileURLToPath(new URL('..', import.meta.url));

// What each file of src/services/stand_ins stands in for, as the README's list names it.
const outsideServices: Record<string, string> = { 'cloud_platform.ts': 'the cloud platform is not started' };

it('leaves no stand-in screen, popup or sheet, and stands in only for outside services the README names', () => {
  // The path is put in front of the text, so a telling file name counts as well as the contents.
  const leftovers = [...sourceFiles(join(root, 'src'))]
    .filter((file) => !/\.test\.tsx?$/.test(file))
    .filter((file) =>
      /stand_in_|\bStandIn(Screen|Popup|Sheet)\b/.test(`${file}\n${readFileSync(file, 'utf8')}`),
    )
    .map((file) => relative(root, file));
  expect(leftovers).toEqual([]);

  expect(readdirSync(join(root, 'src/services/stand_ins')).sort()).toEqual(
    Object.keys(outsideServices).sort(),
  );
  const readme = readFileSync(join(root, 'README.md'), 'utf8');
  // Line breaks collapse to single spaces so that a wrapped phrase still matches. Without the
  // heading, indexOf gives -1 and only the last character is left, which fails the check below.
  const doesNotDo = readme.slice(readme.indexOf('## What it does not do')).replace(/\s+/g, ' ');
  for (const named of Object.values(outsideServices)) expect(doesNotDo).toContain(named);
});
