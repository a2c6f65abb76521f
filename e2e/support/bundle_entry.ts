// Bundles a browser-test entry into one script, so a test can put it on the built app's page.
import { build } from 'vite';

export async function bundleEntry(entry: string, name: string): Promise<string> {
  const out = await build({
    configFile: false,
    logLevel: 'warn',
    build: { write: false, minify: false, lib: { entry, formats: ['iife'], name } },
  });
  const first = (Array.isArray(out) ? out[0] : out) as { output: { type: string; code?: string }[] };
  return first.output.find((o) => o.type === 'chunk')?.code ?? '';
}
