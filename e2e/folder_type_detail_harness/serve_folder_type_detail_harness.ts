// Builds the folder type detail harness into a folder of its own and serves it, with the app's assets.
import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';
import { servePage, type ServedPage } from '../support/serve_page';

export function serveFolderTypeDetailHarness(): Promise<ServedPage> {
  return servePage('e2e/folder_type_detail_harness', {
    publicDir: resolve('public'),
    plugins: [react()],
    worker: { format: 'es' },
  });
}
