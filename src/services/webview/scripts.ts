/**
 * The two scripts the in-app web view runs in every page. They are plain ES5 so that any engine
 * runs them, and they end in `true;` as the iOS web view expects of injected code.
 *
 * The stand-in site builds its bridge script from these same strings (the browser build cannot
 * inject into a frame of another origin), so phones and the web build run one source.
 */

/** Runs before the page's own scripts: the page starts with empty local and session storage. */
export const CLEAR_WEB_STORAGE_SCRIPT = `(function () {
  try { if (window.localStorage) { window.localStorage.clear(); } } catch (e) {}
  try { if (window.sessionStorage) { window.sessionStorage.clear(); } } catch (e) {}
})();
true;`;

/** Runs after each load: tells the app the height of the page's content. */
export const POST_HEIGHT_SCRIPT = `(function () {
  try {
    var bridge = window.ReactNativeWebView;
    if (bridge && document.body) {
      bridge.postMessage(JSON.stringify({ type: 'height', value: document.body.scrollHeight }));
    }
  } catch (e) {}
})();
true;`;
