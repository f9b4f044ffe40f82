import { readOutbox, type OutboxMessage } from './accounts';

/**
 * A page for people trying the app by hand: what the stand-in "sent" to an e-mail address or a
 * phone number (verification codes and password-reset links), newest first. It answers with or
 * without the test hooks, only to a browser on this machine, and never enters the request log.
 */
export const OUTBOX_PATH = '/__outbox';

const LOOPBACK_ADDRESSES = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/** Whether a request comes from this machine and names it: a remote peer, or a foreign host name
 * pointed at this machine (DNS rebinding), gets nothing. */
export function isLoopbackRequest(remoteAddress: string | undefined, host: string | null): boolean {
  if (!remoteAddress || !LOOPBACK_ADDRESSES.has(remoteAddress)) return false;
  if (!host) return false;
  const name = host.startsWith('[') ? host.slice(0, host.indexOf(']') + 1) : host.split(':')[0];
  return LOOPBACK_HOSTS.has(name.toLowerCase());
}

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

/** Only a web address becomes a link; anything else is shown as text. */
function linkTo(address: string): string {
  const escaped = escapeHtml(address);
  return /^https?:\/\//i.test(address) ? `<a href="${escaped}">${escaped}</a>` : escaped;
}

function messageItem(message: OutboxMessage): string {
  const what = message.code
    ? `<p>Code: <strong class="code">${escapeHtml(message.code)}</strong></p>`
    : message.link
      ? `<p>Link: ${linkTo(message.link)}</p>`
      : '';
  return `<li>
  <h3>${escapeHtml(message.subject)}</h3>
  <p class="meta">${escapeHtml(message.channel === 'email' ? 'E-mail' : 'Text message')} · ${escapeHtml(message.sentAt)}</p>
  ${what}
  <p>${escapeHtml(message.text)}</p>
</li>`;
}

export function renderOutboxPage(to: string, messages: readonly OutboxMessage[]): string {
  const list = to
    ? messages.length
      ? `<h2>Sent to ${escapeHtml(to)}, newest first</h2><ol>${[...messages]
          .reverse()
          .map(messageItem)
          .join('\n')}</ol>`
      : `<h2>Nothing has been sent to ${escapeHtml(to)}</h2>`
    : '';
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="robots" content="noindex">
<title>Stand-in outbox</title>
<style>
body { font: 16px/1.5 system-ui, sans-serif; margin: 2rem auto; max-width: 40rem; padding: 0 1rem; color: #141925; }
.meta { color: #4B5465; font-size: 14px; }
.code { font-size: 24px; letter-spacing: 2px; }
li { border-bottom: 1px solid #D5D9E0; padding: 0.5rem 0; }
a { color: #1F5FA8; }
</style>
</head>
<body>
<main>
<h1>Stand-in outbox</h1>
<p>The codes and links the stand-in would have sent by e-mail or text message.</p>
<form method="get" action="${OUTBOX_PATH}">
<label for="to">E-mail address or phone number</label>
<input id="to" name="to" type="text" value="${escapeHtml(to)}" autocomplete="off">
<button type="submit">Show</button>
</form>
${list}
</main>
</body>
</html>`;
}

const PAGE_HEADERS = {
  'Content-Type': 'text/html; charset=utf-8',
  'Cache-Control': 'no-store',
  'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'",
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
};

/**
 * Answers the outbox page, or gives undefined for any other path so the caller goes on. The
 * caller passes the peer's address from the socket, which a request cannot forge.
 */
export function handleOutboxRequest(
  request: Request,
  remoteAddress: string | undefined,
): Response | undefined {
  const url = new URL(request.url);
  if (url.pathname !== OUTBOX_PATH) return undefined;
  if (!isLoopbackRequest(remoteAddress, request.headers.get('host'))) {
    return new Response('Not found', { status: 404, headers: { 'Content-Type': 'text/plain' } });
  }
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    return new Response(null, { status: 405, headers: { Allow: 'GET, HEAD' } });
  }
  const to = (url.searchParams.get('to') ?? '').trim().slice(0, 200);
  const messages = to ? readOutbox(to) : [];
  return new Response(renderOutboxPage(to, messages), { status: 200, headers: PAGE_HEADERS });
}
