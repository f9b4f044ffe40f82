import {
  delay,
  getResponse,
  http,
  HttpResponse,
  type JsonBodyType,
  type RequestHandler,
} from 'msw';

import { validateSettings } from '../src/config/settings';

import { onReset } from './state';

/**
 * The fault switchboard: makes the stand-in gateway misbehave for one REST path or one content
 * operation, the way a real gateway sometimes does. Jest tests call `setFault` directly; browser
 * flows post to "/__standin/faults". Every fault is cleared by a reset.
 *
 * A target is either a REST path under "/website/middleware" ("/account/login"; ":name" matches
 * one segment and a final "*" the rest, as in "/mytrips/:deviceId" or "/profile/*"), or the
 * operation name of a content query ("GetMobileGeneralPage").
 */
export const FAULT_KINDS = [
  /** HTTP 500 with an error envelope. */
  'serverError',
  /** The normal answer, but only after the app's request time-out has passed. */
  'timeout',
  /** HTTP 200 whose body claims to be JSON and is not. */
  'notJson',
  /** HTTP 502 with an HTML error page, as a proxy in front of the gateway answers. */
  'htmlError',
  /** HTTP 200 with an empty body. */
  'emptyBody',
  /** HTTP 200 with an envelope that has no `data`. */
  'noData',
  /** HTTP 200 with GraphQL errors and no data. */
  'graphqlErrors',
  /** The connection is dropped without an answer. */
  'drop',
  /** HTTP 200 whose envelope refuses the request: `succeeded` false, no `data`, `error.code`. */
  'refused',
  /** HTTP 200 with an envelope whose `data` is an empty list (a list with nothing in it). */
  'emptyList',
  /**
   * The normal content answer with every content link in it (card, menu and social links, and
   * the `href` of every link in its rich texts) replaced by one of `links`, in turn.
   */
  'hostileLinks',
] as const;

export type FaultKind = (typeof FAULT_KINDS)[number];

export type FaultOptions = {
  /** Only requests with this method (REST targets). */
  method?: string;
  /** How many requests the fault hits before it clears itself; every request when not given. */
  times?: number;
  /** For "timeout": how long to hold the answer (the app's time-out plus a second by default). */
  delayMs?: number;
  /**
   * Only requests of this device (their "X-DEVICE-ID" header), so browser flows that run side by
   * side can each break the gateway for their own app alone.
   */
  deviceId?: string;
  /** For "refused": the middleware code of the refusal ("mw99999" when not given). */
  code?: string;
  /**
   * For "refused": the HTTP status of the refusal (200 when not given); the gateway refuses an
   * expired access token with 401 and "mw00049".
   */
  status?: number;
  /** For "hostileLinks": the links to put in place of the document's own. */
  links?: string[];
};

type Fault = { target: string; kind: FaultKind } & FaultOptions;

let faults: Fault[] = [];

onReset(() => {
  faults = [];
});

export function isFaultKind(value: unknown): value is FaultKind {
  return typeof value === 'string' && (FAULT_KINDS as readonly string[]).includes(value);
}

/** Sets (or replaces) the fault of a target. */
export function setFault(target: string, kind: FaultKind, options: FaultOptions = {}): void {
  if (!isFaultKind(kind)) throw new Error(`unknown fault kind: ${String(kind)}`);
  if (!target) throw new Error('a fault needs a target');
  const method = options.method?.toUpperCase();
  faults = faults.filter(
    (f) => !(f.target === target && f.method === method && f.deviceId === options.deviceId),
  );
  faults.push({ target, kind, ...options, method });
}

/** Clears the fault of one target (of one device only, when given), or every fault. */
export function clearFaults(target?: string, deviceId?: string): void {
  if (!target) {
    faults = [];
    return;
  }
  faults = faults.filter(
    (f) => !(f.target === target && (deviceId === undefined || f.deviceId === deviceId)),
  );
}

export function listFaults(): readonly Fault[] {
  return faults;
}

const MIDDLEWARE_PATH = '/website/middleware';

/** Whether a REST target ("/account/:x/*") matches a path under the middleware. */
export function matchesPath(target: string, middlewarePath: string): boolean {
  const want = target.split('/').filter(Boolean);
  const have = middlewarePath.split('/').filter(Boolean);
  for (let i = 0; i < want.length; i += 1) {
    if (want[i] === '*' && i === want.length - 1) return true;
    if (i >= have.length) return false;
    if (want[i].startsWith(':')) continue;
    if (want[i] !== have[i]) return false;
  }
  return want.length === have.length;
}

/** The app's request time-out, read from the same setting the web build inlines. */
export function clientTimeoutMs(): number {
  const result = validateSettings({ requestTimeoutMs: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS });
  return result.ok ? result.settings.requestTimeoutMs : 30_000;
}

export type RequestFacts = {
  method: string;
  pathname: string;
  operationName?: string;
  /** The request's "X-DEVICE-ID" header. */
  deviceId?: string;
};

function findFault(request: RequestFacts): number {
  return faults.findIndex((fault) => {
    if (fault.method && fault.method !== request.method.toUpperCase()) return false;
    if (fault.deviceId !== undefined && fault.deviceId !== request.deviceId) return false;
    if (fault.target.startsWith('/')) {
      const at = request.pathname.indexOf(MIDDLEWARE_PATH);
      return (
        at >= 0 && matchesPath(fault.target, request.pathname.slice(at + MIDDLEWARE_PATH.length))
      );
    }
    return fault.target === request.operationName;
  });
}

/** The fault that applies to a request, counting it against `times`; undefined when none. */
export function takeFault(request: RequestFacts): Fault | undefined {
  const index = findFault(request);
  if (index < 0) return undefined;
  const fault = faults[index];
  if (fault.times !== undefined) {
    const left = fault.times - 1;
    faults =
      left > 0
        ? faults.map((f, i) => (i === index ? { ...f, times: left } : f))
        : faults.filter((_, i) => i !== index);
  }
  return fault;
}

/** The operation name of a content-service request (GraphQL), read from its query or body. */
export async function operationNameOf(
  request: Request,
  url = new URL(request.url),
): Promise<string | undefined> {
  if (!url.pathname.includes('/cms/')) return undefined;
  const fromQuery = url.searchParams.get('operationName');
  if (fromQuery) return fromQuery;
  if (request.method !== 'POST') return undefined;
  try {
    const body = JSON.parse(await request.clone().text()) as { operationName?: unknown };
    return typeof body.operationName === 'string' ? body.operationName : undefined;
  } catch {
    return undefined;
  }
}

async function factsOf(request: Request): Promise<RequestFacts> {
  const url = new URL(request.url);
  return {
    method: request.method,
    pathname: url.pathname,
    operationName: await operationNameOf(request, url),
    deviceId: request.headers.get('X-DEVICE-ID') ?? undefined,
  };
}

/**
 * The switchboard as a request handler, placed in front of every gateway handler. It claims a
 * request only when a fault is set for it, so other requests reach their own handler (or count
 * as unhandled in jest). `rest` gives the handlers behind it, which answer a delayed request.
 */
export function faultHandler(rest: () => RequestHandler[]): RequestHandler {
  return http.all(
    async ({ request }) => faults.length > 0 && findFault(await factsOf(request)) >= 0,
    async ({ request }) => {
      const fault = takeFault(await factsOf(request));
      if (!fault) return undefined;
      const response = await faultResponse(fault);
      if (response) return response;
      // A time-out: the owning handler answers, late; hostile links: it answers, rewritten.
      const answer =
        (await getResponse(rest(), request)) ??
        HttpResponse.json({ succeeded: false, data: null, error: null }, { status: 404 });
      if (fault.kind !== 'hostileLinks') return answer;
      const rewritten = replaceLinks(await answer.json(), fault.links ?? []);
      return HttpResponse.json(rewritten as JsonBodyType, { status: answer.status });
    },
  );
}

/** Fields of the content documents that hold a content link. */
const LINK_FIELDS = new Set(['buttonRedirectionUrl', 'directionUrl', 'directionUri']);

/**
 * A copy of a content answer with each link (the link fields, and every `href` in an `html` rich
 * text, which gets a "Read more" link when it has none) replaced by the next of `links`, going
 * round them.
 */
export function replaceLinks(answer: unknown, links: readonly string[]): unknown {
  if (!links.length) return answer;
  let next = 0;
  let added = 0;
  const take = () => links[next++ % links.length];
  const quoted = (link: string) =>
    link.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
  const walk = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(walk);
    if (!value || typeof value !== 'object') return value;
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => {
        if (LINK_FIELDS.has(key) && (typeof inner === 'string' || inner === null)) {
          return [key, take()];
        }
        if (key === 'html' && typeof inner === 'string') {
          // A rich text without a link gets one at its end ("Read more 1", "Read more 2", ...), so
          // every rich text carries one and each added link has words of its own.
          const html = /href="/.test(inner)
            ? inner
            : `${inner}<p><a href="">Read more ${(added += 1)}</a></p>`;
          return [key, html.replace(/href="[^"]*"/g, () => `href="${quoted(take())}"`)];
        }
        return [key, walk(inner)];
      }),
    );
  };
  return walk(answer);
}

/**
 * The answer a fault gives. "timeout" waits and then gives undefined: the request's own handler
 * answers, after the client has given up.
 */
export async function faultResponse(fault: Fault): Promise<Response | undefined> {
  switch (fault.kind) {
    case 'serverError':
      return HttpResponse.json(
        {
          succeeded: false,
          data: null,
          error: {
            title: 'Internal Server Error',
            code: 'mw99999',
            message: 'The middleware failed to process the request.',
            detail: null,
          },
        },
        { status: 500 },
      );
    case 'timeout':
      await delay(fault.delayMs ?? clientTimeoutMs() + 1000);
      return undefined;
    case 'notJson':
      return new HttpResponse('{"succeeded": tru', {
        status: 200,
        headers: { 'Content-Type': 'application/json' },
      });
    case 'htmlError':
      return new HttpResponse(
        '<!doctype html><html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1></body></html>',
        { status: 502, headers: { 'Content-Type': 'text/html; charset=utf-8' } },
      );
    case 'emptyBody':
      return new HttpResponse(null, {
        status: 200,
        headers: { 'Content-Type': 'application/json' },
      });
    case 'noData':
      return HttpResponse.json({ succeeded: true, error: null });
    case 'graphqlErrors':
      return HttpResponse.json({
        data: null,
        errors: [{ message: 'The content service failed to resolve the query.' }],
      });
    case 'drop':
      return HttpResponse.error();
    case 'refused':
      return HttpResponse.json(
        {
          succeeded: false,
          data: null,
          error: {
            title: 'Request refused',
            code: fault.code ?? 'mw99999',
            message: 'The middleware refused the request.',
            detail: null,
          },
        },
        { status: fault.status ?? 200 },
      );
    case 'emptyList':
      return HttpResponse.json({ succeeded: true, data: [], error: null });
    case 'hostileLinks':
      return undefined;
  }
}
