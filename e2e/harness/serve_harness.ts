// Builds the harness page into a folder of its own and serves it, for browser tests only.
import { servePage, type ServedPage } from '../support/serve_page';

export function serveHarness(): Promise<ServedPage> {
  return servePage('e2e/harness', { worker: { format: 'es' } });
}
