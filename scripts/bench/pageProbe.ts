import type { BrowserContext, Page } from 'playwright-core';

/** One node of the tree React commits, as far as the probes read it. */
export type Fiber = {
  type: unknown;
  memoizedProps: Record<string, unknown> | null;
  stateNode: unknown;
  child: Fiber | null;
  sibling: Fiber | null;
};

/** What the page-side probe hooks offer the probes installed after them. */
export type ProbeHooks = {
  /** Calls `listener` with the root of every tree React commits. */
  onCommit(listener: (root: { current: Fiber }) => void): void;
  /** Times each `event` (seen while it is captured) to the moment right after the next paint. */
  timeToPaint(event: string, record: (ms: number) => void): void;
};

/**
 * Runs in the page before the app loads. React reports every commit to the developer-tools hook,
 * also in a release build; this hook hands each commit to the probes' listeners.
 */
function installProbeHooks() {
  const holder = window as unknown as Record<string, unknown>;
  if (holder.__probeHooks) return;
  const listeners: ((root: { current: Fiber }) => void)[] = [];
  let rendererId = 0;
  holder.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject() {
      rendererId += 1;
      return rendererId;
    },
    onCommitFiberRoot: (_id: number, root: { current: Fiber }) => {
      for (const listener of listeners) listener(root);
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onScheduleFiberRoot() {},
    checkDCE() {},
  };
  const hooks: ProbeHooks = {
    onCommit: (listener) => listeners.push(listener),
    timeToPaint(event, record) {
      document.addEventListener(
        event,
        () => {
          const pressed = performance.now();
          // The frame that draws the change, then the moment right after it was painted.
          requestAnimationFrame(() => setTimeout(() => record(performance.now() - pressed), 0));
        },
        true,
      );
    },
  };
  holder.__probeHooks = hooks;
}

/** How a page-side probe reaches the hooks (it may import nothing): `window.__probeHooks`. */
export type HooksWindow = { __probeHooks: ProbeHooks };

/**
 * Adds a page-side probe to run before the app's scripts, after the probe hooks it uses. The
 * probe is sent as source text, so it may use nothing from outside it but type names.
 */
export async function addProbe<A extends unknown[]>(
  target: BrowserContext | Page,
  install: (...args: A) => void,
  ...args: A
): Promise<void> {
  // The TypeScript runner may wrap named functions in a `__name` helper the page lacks.
  const call = `(${install.toString()})(${args.map((a) => JSON.stringify(a)).join(', ')});`;
  await target.addInitScript({
    content: `var __name = (fn) => fn; (${installProbeHooks.toString()})(); ${call}`,
  });
}
