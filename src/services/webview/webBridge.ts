import { CLEAR_WEB_STORAGE_SCRIPT, POST_HEIGHT_SCRIPT } from './scripts';

/**
 * The web build shows the site in an iframe, which cannot be scripted from the app when the site
 * is another origin. The site loads this bridge instead: it runs the app's own injected scripts and
 * forwards what a phone's web view would report (messages, address changes, loads, links to other
 * schemes) to the app with `postMessage`, tagged with `WEB_BRIDGE_CHANNEL`.
 */
export const WEB_BRIDGE_CHANNEL = 'air-drevik-webview';

export type WebBridgeEvent =
  | { channel: typeof WEB_BRIDGE_CHANNEL; kind: 'message'; data: string }
  | { channel: typeof WEB_BRIDGE_CHANNEL; kind: 'navigation'; url: string }
  | { channel: typeof WEB_BRIDGE_CHANNEL; kind: 'loadStart' }
  | { channel: typeof WEB_BRIDGE_CHANNEL; kind: 'request'; url: string };

/** Reads a posted value as a bridge event; anything else (other senders, other shapes) is null. */
export function parseWebBridgeEvent(value: unknown): WebBridgeEvent | null {
  if (typeof value !== 'object' || value === null) return null;
  const event = value as Record<string, unknown>;
  if (event.channel !== WEB_BRIDGE_CHANNEL) return null;
  switch (event.kind) {
    case 'message':
      return typeof event.data === 'string'
        ? { channel: WEB_BRIDGE_CHANNEL, kind: 'message', data: event.data }
        : null;
    case 'navigation':
    case 'request':
      return typeof event.url === 'string'
        ? { channel: WEB_BRIDGE_CHANNEL, kind: event.kind, url: event.url }
        : null;
    case 'loadStart':
      return { channel: WEB_BRIDGE_CHANNEL, kind: 'loadStart' };
    default:
      return null;
  }
}

/** The bridge script a site page loads first in its head (ES5, no dependencies). */
export function buildWebBridgeScript(): string {
  return `(function () {
  if (window.parent === window) { return; }
  var CHANNEL = ${JSON.stringify(WEB_BRIDGE_CHANNEL)};
  var target = (window.location.ancestorOrigins && window.location.ancestorOrigins[0]) || '*';
  function send(event) {
    event.channel = CHANNEL;
    try { window.parent.postMessage(event, target); } catch (e) {}
  }
  function reportAddress() { send({ kind: 'navigation', url: window.location.href }); }
  window.ReactNativeWebView = {
    postMessage: function (data) { send({ kind: 'message', data: String(data) }); }
  };
  ${CLEAR_WEB_STORAGE_SCRIPT}
  ['pushState', 'replaceState'].forEach(function (name) {
    var original = window.history[name];
    window.history[name] = function () {
      var result = original.apply(this, arguments);
      reportAddress();
      return result;
    };
  });
  window.addEventListener('popstate', reportAddress);
  window.addEventListener('hashchange', reportAddress);
  window.addEventListener('beforeunload', function () { send({ kind: 'loadStart' }); });
  window.addEventListener('load', function () {
    reportAddress();
    ${POST_HEIGHT_SCRIPT}
  });
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link) { return; }
    var scheme = String(link.protocol || '').toLowerCase();
    if (scheme === 'http:' || scheme === 'https:' || scheme === 'about:' || scheme === 'blob:' || scheme === 'data:') { return; }
    event.preventDefault();
    send({ kind: 'request', url: link.href });
  }, true);
})();`;
}
