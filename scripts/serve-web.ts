import fs from 'node:fs';
import http from 'node:http';
import {type AddressInfo} from 'node:net';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
};

/**
 * Longest request head served (request line and headers). Node's default of 16 KB answers a
 * long share link with 431 before the app can read it; the app itself refuses oversized records.
 */
export const MAX_REQUEST_HEAD_BYTES = 128 * 1024;

/** The request path as a file path, or undefined when its escapes are malformed. */
function decodedPath(pathname: string): string | undefined {
  try {
    return decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
}

/**
 * Serves the exported web build. `config` (EXPO_PUBLIC_* names → values) is handed to the
 * page before the bundle runs, so one build can talk to services on any port.
 */
export async function serveWeb(opts: {dir: string; port?: number; config?: Record<string, string>}) {
  const root = path.resolve(opts.dir);
  const indexFile = path.join(root, 'index.html');
  if (!fs.existsSync(indexFile)) throw new Error(`serve-web: no build in ${root}; run npm run build:web`);
  const configTag = `<script>window.MIVORA_CONFIG=${JSON.stringify(opts.config ?? {}).replace(/</g, '\\u003c')};</script>`;
  const server = http.createServer({maxHeaderSize: MAX_REQUEST_HEAD_BYTES}, (req, res) => {
    const url = new URL(req.url ?? '/', 'http://web');
    const requested = decodedPath(url.pathname);
    if (requested === undefined) {
      res.writeHead(400).end();
      return;
    }
    let file = path.normalize(path.join(root, requested));
    // Inside the build only: a sibling folder whose name begins like the build's is outside it.
    if (file !== root && !file.startsWith(root + path.sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) file = indexFile;
    const ext = path.extname(file);
    const headers: Record<string, string> = {'Content-Type': TYPES[ext] ?? 'application/octet-stream'};
    if (file === indexFile) {
      const html = fs.readFileSync(indexFile, 'utf8').replace('<head>', `<head>${configTag}`);
      res.writeHead(200, {...headers, 'Cache-Control': 'no-store'}).end(html);
      return;
    }
    headers['Cache-Control'] = 'public, max-age=31536000, immutable';
    res.writeHead(200, headers);
    fs.createReadStream(file).pipe(res);
  });
  await new Promise<void>((resolve) => server.listen(opts.port ?? 0, '127.0.0.1', resolve));
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${port}/`,
    stop: () =>
      new Promise<void>((r) => {
        server.closeAllConnections();
        server.close(() => r());
      }),
  };
}
