import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import path from 'node:path';

import { getResponse } from 'msw';

import { ASSET_PATH } from './gateway/content/assets';
import { handlers } from './gateway/handlers';
import { recordRequest } from './gateway/testHooks';
import { handleOutboxRequest, OUTBOX_PATH } from './outboxPage';
import { handleSiteRequest } from './site';

const GATEWAY_PORT = Number(process.env.STANDIN_GATEWAY_PORT ?? 4010);
const SITE_PORT = Number(process.env.STANDIN_SITE_PORT ?? 4020);
const APP_PORT = Number(process.env.STANDIN_APP_PORT ?? 8081);
const APP_DIR = path.resolve(process.env.STANDIN_APP_DIR ?? path.join(__dirname, '..', 'dist'));

const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers':
    'Content-Type, Ocp-Apim-Subscription-Key, X-PLATFORM, Accept-Language, X-DEVICE-ID, X-REGION-CODE, Authorization, accessToken, X-Correlation-Id',
  'Access-Control-Max-Age': '600',
};

async function toFetchRequest(req: IncomingMessage, port: number): Promise<Request> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) {
    if (Array.isArray(value)) value.forEach((v) => headers.append(name, v));
    else if (value !== undefined) headers.set(name, value);
  }
  const hasBody = req.method !== 'GET' && req.method !== 'HEAD' && chunks.length > 0;
  return new Request(`http://${req.headers.host ?? `localhost:${port}`}${req.url ?? '/'}`, {
    method: req.method,
    headers,
    body: hasBody ? Buffer.concat(chunks) : undefined,
  });
}

async function send(res: ServerResponse, response: Response, extra: Record<string, string> = {}) {
  const headers: Record<string, string | string[]> = { ...extra };
  response.headers.forEach((value, name) => {
    if (name.toLowerCase() === 'set-cookie') return;
    headers[name] = value;
  });
  const cookies = response.headers.getSetCookie?.() ?? [];
  if (cookies.length) headers['set-cookie'] = cookies;
  res.writeHead(response.status, headers);
  res.end(Buffer.from(await response.arrayBuffer()));
}

/** One line per request, with the path only: queries and bodies may hold secrets. */
function logRequest(kind: string, req: IncomingMessage, status: number) {
  if (process.env.STANDIN_QUIET === '1') return;
  const pathname = (req.url ?? '/').split('?')[0];
  console.log(`[${kind}] ${req.method} ${pathname} ${status || 'dropped'}`);
}

function corsFor(req: IncomingMessage): Record<string, string> {
  // Content pictures answer as a CDN does: one "*" and no Vary, so a copy cached without CORS
  // still draws on a canvas.
  if ((req.url ?? '').startsWith(ASSET_PATH)) {
    return { ...CORS_HEADERS, 'Access-Control-Allow-Origin': '*' };
  }
  const origin = req.headers.origin;
  return origin
    ? { ...CORS_HEADERS, 'Access-Control-Allow-Origin': origin, Vary: 'Origin' }
    : { ...CORS_HEADERS };
}

const gateway = createServer(async (req, res) => {
  // A client that gave up (a time-out) closes the socket before a late answer is written.
  res.on('error', () => undefined);
  const cors = corsFor(req);
  if (req.method === 'OPTIONS') {
    res.writeHead(204, cors);
    res.end();
    logRequest('gateway', req, 204);
    return;
  }
  try {
    if (decodedPath(req.url) === OUTBOX_PATH) {
      // The outbox page for people trying the app: neither recorded nor logged, no CORS.
      const request = await toFetchRequest(req, GATEWAY_PORT);
      await send(res, handleOutboxRequest(request, req.socket.remoteAddress)!);
      return;
    }
    const request = await toFetchRequest(req, GATEWAY_PORT);
    recordRequest(request);
    const response = await getResponse(handlers, request);
    if (response?.type === 'error') {
      // A dropped connection: no status line, no headers, the socket just closes.
      logRequest('gateway', req, 0);
      req.socket.destroy();
      return;
    }
    if (response) {
      await send(res, response, cors);
      logRequest('gateway', req, response.status);
      return;
    }
    res.writeHead(404, { ...cors, 'Content-Type': 'application/json' });
    res.end(JSON.stringify({ succeeded: false, data: null, error: { code: 'not_found' } }));
    logRequest('gateway', req, 404);
  } catch (error) {
    console.error(`[gateway] handler failed: ${(error as Error).message}`);
    if (!res.headersSent) res.writeHead(500, cors);
    res.end();
  }
});

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/**
 * The path of a request to the app server, decoded; a path with a broken escape ("/%E0%A4%A")
 * names no file, so it gets the app like any other unknown path instead of failing the server.
 */
export function decodedPath(url: string | undefined): string {
  const raw = (url ?? '/').split('?')[0];
  try {
    return decodeURIComponent(raw);
  } catch {
    return '/';
  }
}

/** Serves the web export with a single-page fallback, so deep-link paths load the app. */
const app = createServer((req, res) => {
  const pathname = decodedPath(req.url);
  let file = path.join(APP_DIR, path.normalize(pathname).replace(/^(\.\.[/\\])+/, ''));
  if (!file.startsWith(APP_DIR) || !existsSync(file) || statSync(file).isDirectory()) {
    file = path.join(APP_DIR, 'index.html');
  }
  if (!existsSync(file)) {
    res.writeHead(503, { 'Content-Type': 'text/plain' });
    res.end('The web build is missing: run `npm run export:web` first.');
    return;
  }
  res.writeHead(200, {
    'Content-Type': MIME[path.extname(file)] ?? 'application/octet-stream',
    'Cache-Control': 'no-cache',
  });
  createReadStream(file).pipe(res);
});

const site = createServer(async (req, res) => {
  try {
    const response = await handleSiteRequest(await toFetchRequest(req, SITE_PORT));
    await send(res, response);
    logRequest('site', req, response.status);
  } catch (error) {
    console.error(`[site] page failed: ${(error as Error).message}`);
    if (!res.headersSent) res.writeHead(500);
    res.end();
  }
});

export type RunningStandin = {
  appUrl: string;
  gatewayUrl: string;
  siteUrl: string;
  /** The page that lists the codes and links the stand-in "sent" to an address. */
  outboxUrl: string;
  stop: () => Promise<void>;
};

/** Starts the gateway, the site and the app server; resolves once all three listen. */
export async function start(): Promise<RunningStandin> {
  const servers: [ReturnType<typeof createServer>, number][] = [
    [gateway, GATEWAY_PORT],
    [site, SITE_PORT],
    [app, APP_PORT],
  ];
  await Promise.all(
    servers.map(
      ([server, port]) =>
        new Promise<void>((resolve, reject) => {
          server.once('error', reject);
          server.listen(port, () => resolve());
        }),
    ),
  );
  const running: RunningStandin = {
    appUrl: `http://localhost:${APP_PORT}`,
    gatewayUrl: `http://localhost:${GATEWAY_PORT}`,
    siteUrl: `http://localhost:${SITE_PORT}`,
    outboxUrl: `http://localhost:${GATEWAY_PORT}${OUTBOX_PATH}`,
    stop: () =>
      Promise.all(
        servers.map(
          ([server]) =>
            new Promise<void>((resolve) => {
              server.closeAllConnections();
              server.close(() => resolve());
            }),
        ),
      ).then(() => undefined),
  };
  console.log(`[standin] gateway ${running.gatewayUrl}`);
  console.log(`[standin] site    ${running.siteUrl}`);
  console.log(`[standin] app     ${running.appUrl}`);
  console.log(`[standin] outbox  ${running.outboxUrl}`);
  return running;
}

if (require.main === module) void start();
