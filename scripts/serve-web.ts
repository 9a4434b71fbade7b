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
 * Serves the exported web build. `config` (EXPO_PUBLIC_* names → values) is handed to the
 * page before the bundle runs, so one build can talk to services on any port.
 */
export async function serveWeb(opts: {dir: string; port?: number; config?: Record<string, string>}) {
  const root = path.resolve(opts.dir);
  const indexFile = path.join(root, 'index.html');
  if (!fs.existsSync(indexFile)) throw new Error(`serve-web: no build in ${root}; run npm run build:web`);
  const configTag = `<script>window.MIVORA_CONFIG=${JSON.stringify(opts.config ?? {}).replace(/</g, '\\u003c')};</script>`;
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://web');
    let file = path.normalize(path.join(root, decodeURIComponent(url.pathname)));
    if (!file.startsWith(root)) {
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
    stop: () => new Promise<void>((r) => {
      server.closeAllConnections();
      server.close(() => r());
    }),
  };
}
