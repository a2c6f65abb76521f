import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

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

export default defineConfig({
  plugins: [react()],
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
