// Serves the production build in dist/ (or the folder given with --root) on 127.0.0.1; unknown
// paths get index.html.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';

const args = process.argv.slice(2);
const rootArg = args.indexOf('--root');
/**
 * Made absolute against the working directory, since fileFor compares path prefixes with it. A
 * bare --root at the end falls back to dist.
 */
const root = resolve(rootArg >= 0 ? (args[rootArg + 1] ?? 'dist') : 'dist');
const portArg = args.indexOf('--port');
/**
 * --port wins over the PORT variable, and 4173 serves when neither is given.
 */
const port = Number(portArg >= 0 ? args[portArg + 1] : (process.env.PORT ?? 4173));

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * Picks the file for a request path, or null for a 404. A path without an extension that matches
 * no file, such as "/photos/12?x=1", gets index.html so that the app can route it.
 */
async function fileFor(urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0] ?? '/');
  } catch {
    // Malformed escapes such as "%zz" make decodeURIComponent throw; they end as a 404.
    return null;
  }
  const file = resolve(join(root, normalize(decoded)));
  // Never leave the served folder, whatever the path says.
  if (file !== root && !file.startsWith(root + sep)) return null;
  try {
    const info = await stat(file);
    if (info.isFile()) return file;
  } catch {
    // fall through to the app shell
  }
  // A missing "/app.js" stays a 404, as HTML in place of a script would only fail later in the
  // browser. "/" is a folder, not a file, so it lands on index.html here.
  return extname(decoded) ? null : join(root, 'index.html');
}

const server = createServer(async (req, res) => {
  const file = await fileFor(req.url ?? '/');
  if (!file) {
    res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
    return;
  }
  try {
    // Read whole before the headers go out, so a failed read can still answer 500.
    const body = await readFile(file);
    res.writeHead(200, {
      'content-type': types[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-cache',
    });
    res.end(body);
  } catch {
    res.writeHead(500, { 'content-type': 'text/plain' }).end('Could not read the file');
  }
});

server.listen(port, '127.0.0.1', () => {
  console.log(`Tidemint is served at http://127.0.0.1:${port}/`);
});
