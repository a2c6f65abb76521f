// Builds the vault files harness page into a folder of its own and serves it, for browser tests only.
import { servePage, type ServedPage } from '../support/serve_page';

export function serveVaultFilesHarness(): Promise<ServedPage> {
  return servePage('e2e/vault_files_harness', { worker: { format: 'es' } });
}
