// A tiny static file server for a built folder: no caching headers, and no compression
// unless asked (the timed cold starts load the same bytes the same way for every page;
// Lighthouse, which simulates a slow phone network, gets the gzip a web server would send).
import http from 'node:http';
import { gzipSync } from 'node:zlib';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

/** The file under `root` that a request path names; index.html for paths without a file extension. */
async function fileFor(root: string, path: string): Promise<{ body: Buffer; type: string } | undefined> {
  const relative = normalize(decodeURIComponent(path)).replace(/^[/\\]+/, '');
  const full = join(root, extname(relative) === '' ? 'index.html' : relative);
  if (!full.startsWith(root + sep)) return undefined;
  try {
    return { body: await readFile(full), type: contentTypes[extname(full)] ?? 'application/octet-stream' };
  } catch {
    return undefined;
  }
}

export interface StaticServer {
  base: string;
  close(): Promise<void>;
}

export function serveFolder(root: string, port: number, { gzip = false } = {}): Promise<StaticServer> {
  const server = http.createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://127.0.0.1').pathname;
    fileFor(root, path)
      .then((file) => {
        if (file === undefined) {
          res.writeHead(404).end();
          return;
        }
        const headers = { 'content-type': file.type, 'cache-control': 'no-store' };
        if (gzip && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
          res.writeHead(200, { ...headers, 'content-encoding': 'gzip', vary: 'accept-encoding' }).end(gzipSync(file.body));
        } else {
          res.writeHead(200, headers).end(file.body);
        }
      })
      .catch(() => res.writeHead(500).end());
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () =>
      resolve({
        base: `http://127.0.0.1:${port}`,
        close: () =>
          new Promise<void>((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      }),
    );
  });
}
