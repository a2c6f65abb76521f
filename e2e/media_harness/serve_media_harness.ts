// Builds the media harness page into a folder of its own and serves it, for browser tests and the bench.
import react from '@vitejs/plugin-react';
import { servePage, type ServedPage } from '../support/serve_page';

export function serveMediaHarness(): Promise<ServedPage> {
  return servePage('e2e/media_harness', { plugins: [react()], worker: { format: 'es' } });
}
