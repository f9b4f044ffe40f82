import { server } from '@/mocks/server';

export type LoggedRequest = {
  method: string;
  /** Path and query after "/website/middleware". */
  path: string;
  headers: Record<string, string>;
};

/**
 * Records every request the stand-in receives during a test, in the order they were sent.
 * Call the returned `stop` (or let `afterEach` clear msw's listeners) when done.
 */
export function recordRequests() {
  const log: LoggedRequest[] = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    const entry: LoggedRequest = {
      method: request.method,
      path: url.pathname.replace(/^.*\/website\/middleware/, '') + url.search,
      headers: Object.fromEntries(request.headers.entries()),
    };
    log.push(entry);
  };
  server.events.on('request:start', listener);
  return {
    log,
    /** Requests to one path (without the query). */
    to: (path: string) => log.filter((r) => r.path.split('?')[0] === path),
    stop: () => server.events.removeListener('request:start', listener),
  };
}
