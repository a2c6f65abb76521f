// Builds the UI kit gallery with the app's public assets and serves it, for browser tests only.
import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';
import { servePage, type ServedPage } from '../support/serve_page';

export function serveUiKit(): Promise<ServedPage> {
  return servePage('e2e/ui_kit', { publicDir: resolve('public'), base: '/', plugins: [react()] });
}
