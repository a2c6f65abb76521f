import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// Pieces every start needs anyway, kept apart from the app's own code so that no chunk grows
// past the size warning and a new build of the app leaves them cached. Only what the first page
// imports statically belongs here: a group takes a module wherever it is used, lazy chunks too,
// unless it is tagged '$initial' (only what the entry loads). The last two gather the rest of the
// first page into one library chunk and one app chunk: left to itself, the build cuts it into a
// score of small chunks shared with the lazy ones, each one more request and its own gzip.
const firstPageGroups = [
  { name: 'react', test: /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/ },
  { name: 'i18n', test: /[\\/]node_modules[\\/](i18next|react-i18next)[\\/]/ },
  { name: 'sdk', test: /[\\/]src[\\/]quorix_v2[\\/]|[\\/]node_modules[\\/]@noble[\\/]/ },
  { name: 'libs', test: /[\\/]node_modules[\\/]/, tags: ['$initial' as const] },
  { name: 'index', tags: ['$initial' as const] },
];

// The first page's own code and libraries are compiled whole while they load, off the main thread
// (the magic comment on a script's first line asks the browser to), instead of function by function
// as they first run: else the home's first render, at the splash's end, spends a third of its time
// compiling before its page can start to slide in.
const compiledOnLoad = ['index', 'libs'];

/** Puts the compile hint on the files as written: the build adds first lines of its own up to then. */
function compileHints(): Plugin {
  return {
    name: 'compile-hints',
    writeBundle(options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk' || !compiledOnLoad.includes(chunk.name)) continue;
        const file = join(options.dir ?? 'dist', chunk.fileName);
        writeFileSync(file, `//# allFunctionsCalledOnLoad\n${readFileSync(file, 'utf8')}`);
        if (!existsSync(`${file}.map`)) continue;
        const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as { mappings: string };
        writeFileSync(`${file}.map`, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
      }
    },
  };
}

export default defineConfig({
  plugins: [react(), compileHints()],
  worker: { format: 'es' },
  build: {
    target: 'es2022',
    sourcemap: false,
    // bench/initial_load.mjs reads what the first page loads from it.
    manifest: true,
    rolldownOptions: { output: { codeSplitting: { groups: firstPageGroups } } },
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
