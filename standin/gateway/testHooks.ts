import { createHash } from 'node:crypto';

import { http, HttpResponse, type HttpResponseResolver, type RequestHandler } from 'msw';

import {
  clearFaults,
  isFaultKind,
  listFaults,
  operationNameOf,
  setFault,
  type FaultOptions,
} from '../faults';
import { onReset, resetStandin } from '../state';

/**
 * What tests need of the stand-in beyond the gateway itself: a log of the requests the gateway
 * received (secrets masked) and, only when STANDIN_TEST_HOOKS=1, the hooks under "/__standin/"
 * that reset state, read that log and set faults (standin/faults.ts) from a browser flow.
 */
export function testHooksEnabled(): boolean {
  return process.env.STANDIN_TEST_HOOKS === '1';
}

/** A hook answers only while the hooks are on; otherwise the path is unknown, as in production. */
function hook(resolver: HttpResponseResolver): HttpResponseResolver {
  return (info) => (testHooksEnabled() ? resolver(info) : undefined);
}

const HOOKS = '*/__standin';
const GATEWAY_PATH = '/website/middleware';
const MAX_LOGGED = 200;

export type LoggedRequest = {
  method: string;
  /** The path without its query string. */
  path: string;
  /** The content operation, for GraphQL requests. */
  operationName?: string;
  /** Header names in lower case; secret values masked. */
  headers: Record<string, string>;
};

let requests: LoggedRequest[] = [];
onReset(() => {
  requests = [];
});

/** Headers whose values never leave the stand-in; tests see a fingerprint to compare instead. */
const MASKED_HEADERS = new Set(['authorization', 'accesstoken', 'cookie']);

/** "Bearer [masked 1a2b3c4d]": the scheme and a short hash, never the token itself. */
export function maskSecret(value: string): string {
  const scheme = /^(Bearer|Basic)\s+/i.exec(value);
  const secret = scheme ? value.slice(scheme[0].length) : value;
  const digest = createHash('sha256').update(secret).digest('hex').slice(0, 8);
  return `${scheme ? `${scheme[1]} ` : ''}[masked ${digest}]`;
}

export function maskHeaders(headers: Headers): Record<string, string> {
  const out: Record<string, string> = {};
  headers.forEach((value, name) => {
    const key = name.toLowerCase();
    out[key] = MASKED_HEADERS.has(key) ? maskSecret(value) : value;
  });
  return out;
}

/** The last requests the gateway received, oldest first. */
export function recentRequests(): readonly LoggedRequest[] {
  return requests;
}

/**
 * Notes a request the gateway received. The Node server calls it for each request; under jest
 * the msw server calls it from its "request:start" event. Only gateway paths are kept.
 */
export function recordRequest(request: Request): void {
  const url = new URL(request.url);
  if (!url.pathname.includes(GATEWAY_PATH) || request.method === 'OPTIONS') return;
  const entry: LoggedRequest = {
    method: request.method,
    path: url.pathname,
    headers: maskHeaders(request.headers),
  };
  requests.push(entry);
  if (requests.length > MAX_LOGGED) requests = requests.slice(-MAX_LOGGED);
  void operationNameOf(request, url).then((name) => {
    if (name) entry.operationName = name;
  });
}

type FaultRequestBody = { target?: unknown; kind?: unknown; clear?: unknown } & FaultOptions;

/** The hooks themselves; they answer only when STANDIN_TEST_HOOKS=1. */
export const testHookHandlers: RequestHandler[] = [
  http.post(
    `${HOOKS}/reset`,
    hook(() => {
      resetStandin();
      return HttpResponse.json({ ok: true });
    }),
  ),
  http.get(
    `${HOOKS}/requests`,
    hook(() => HttpResponse.json({ requests })),
  ),
  http.get(
    `${HOOKS}/faults`,
    hook(() => HttpResponse.json({ faults: listFaults() })),
  ),
  http.delete(
    `${HOOKS}/faults`,
    hook(() => {
      clearFaults();
      return HttpResponse.json({ ok: true });
    }),
  ),
  http.post(
    `${HOOKS}/faults`,
    hook(async ({ request }) => {
      let body: FaultRequestBody;
      try {
        body = (await request.json()) as FaultRequestBody;
      } catch {
        return HttpResponse.json({ error: 'the body must be JSON' }, { status: 400 });
      }
      if (typeof body.target !== 'string' || !body.target) {
        return HttpResponse.json({ error: 'target is required' }, { status: 400 });
      }
      const deviceId = typeof body.deviceId === 'string' ? body.deviceId : undefined;
      if (body.clear === true) {
        clearFaults(body.target, deviceId);
        return HttpResponse.json({ ok: true });
      }
      if (!isFaultKind(body.kind)) {
        return HttpResponse.json(
          { error: `unknown fault kind: ${String(body.kind)}` },
          { status: 400 },
        );
      }
      const options: FaultOptions = {};
      if (typeof body.method === 'string') options.method = body.method;
      if (typeof body.times === 'number' && body.times > 0) options.times = Math.floor(body.times);
      if (typeof body.delayMs === 'number' && body.delayMs >= 0) options.delayMs = body.delayMs;
      if (deviceId) options.deviceId = deviceId;
      if (typeof body.code === 'string' && body.code) options.code = body.code;
      if (typeof body.status === 'number' && body.status >= 200 && body.status < 600) {
        options.status = Math.floor(body.status);
      }
      if (Array.isArray(body.links) && body.links.every((l) => typeof l === 'string')) {
        options.links = body.links;
      }
      setFault(body.target, body.kind, options);
      return HttpResponse.json({ ok: true });
    }),
  ),
];
