/*
 * Serves the files of one directory over HTTP and answers with `index.html` where no file matches,
 * so a single-page app can open at any of its routes. The caller gets the URL once the server is
 * listening and must call `stop` to release the port.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
  '.ttf': 'font/ttf',
};

/** Serves a web export on a free port of localhost, as the stand-in serves the app. */
export async function serveStatic(
  dir: string,
): Promise<{ url: string; stop: () => Promise<void> }> {
  const root = path.resolve(dir);
  const server = createServer((req, res) => {
    const pathname = decodeURIComponent((req.url ?? '/').split('?')[0]);
    let file = path.join(root, path.normalize(pathname));
    // `existsSync` must come before `statSync`, which throws on a missing path. A request for `/`
    // resolves to the directory itself and so gets `index.html`; a missing asset gets that page
    // too, with status 200.
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
      file = path.join(root, 'index.html');
    }
    res.writeHead(200, {
      'Content-Type': MIME[path.extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
    });
    createReadStream(file).pipe(res);
  });
  // Port 0 lets the system pick a free port, which is known only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, () => resolve()));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://localhost:${port}`,
    stop: () =>
      new Promise<void>((resolve) => {
        // `close` waits for open connections to end, so a browser's keep-alive connections are
        // dropped first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
