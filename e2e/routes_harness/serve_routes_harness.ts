// Builds the routes harness page, with the app's public files, into a folder of its own and serves it.
import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';
import { servePage, type ServedPage } from '../support/serve_page';

export function serveRoutesHarness(): Promise<ServedPage> {
  return servePage('e2e/routes_harness', {
    publicDir: resolve('public'),
    plugins: [react()],
    worker: { format: 'es' },
    // A test page without the app's chunk groups.
    build: { chunkSizeWarningLimit: 8192 },
  });
}
