// Builds the vault slide viewer harness into a folder of its own and serves it, with the app's assets.
import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';
import { servePage, type ServedPage } from '../support/serve_page';

export function serveVaultSlideHarness(): Promise<ServedPage> {
  return servePage('e2e/vault_slide_harness', { publicDir: resolve('public'), plugins: [react()] });
}
