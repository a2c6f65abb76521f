// Builds a test page into a folder of its own and serves it, for browser tests and the bench.
import { createServer, type Server } from 'node:http';
import { mkdtemp, readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { build, type InlineConfig } from 'vite';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
};

export interface ServedPage {
  url: string;
  close: () => Promise<void>;
}

/** Builds the page in `root` (with `config` laid over the defaults) and serves the result on a free port. */
export async function servePage(root: string, config: InlineConfig = {}): Promise<ServedPage> {
  const outDir = await mkdtemp(join(tmpdir(), `tidemint-${root.split('/').pop()!.replace(/_/g, '-')}-`));
  await build({
    configFile: false,
    logLevel: 'warn',
    ...config,
    root: resolve(root),
    build: { target: 'es2022', ...config.build, outDir, emptyOutDir: true },
  });
  const server: Server = createServer(async (req, res) => {
    let path: string;
    try {
      path = decodeURIComponent((req.url ?? '/').split('?')[0]!);
    } catch {
      return void res.writeHead(404).end();
    }
    const file = resolve(join(outDir, normalize(path === '/' ? '/index.html' : path)));
    if (!file.startsWith(outDir + sep)) return void res.writeHead(404).end();
    try {
      const body = await readFile(file);
      res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' }).end(body);
    } catch {
      res.writeHead(404).end();
    }
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => new Promise((r) => server.close(() => r())),
  };
}
