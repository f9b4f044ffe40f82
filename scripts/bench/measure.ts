import { gzipSync } from 'node:zlib';

import type { Browser, BrowserContext, Page } from 'playwright-core';

export type StartupSample = {
  /** Navigation to the first drawn element inside the app's root. */
  firstDrawMs: number;
  /** Navigation to the moment `ready` resolved; undefined when it never did. */
  readyMs: number | undefined;
  /** Gzip bytes of the script resources that finished loading before `ready`. */
  scriptGzipBytes: number;
  scriptCount: number;
  /** Bytes of every other resource (fonts, WASM, images, data) fetched in that time, as sent. */
  otherBytes: number;
  /** The same bytes by kind of resource ("font", "wasm", "image", "document"…). */
  otherBytesByKind: Record<string, number>;
  /** JS heap in use after garbage collection, once `ready` resolved. */
  heapBytes: number;
  /** Elements in the document at that moment. */
  domNodes: number;
};

export type MeasureOptions = {
  /** Resolves once the screen being measured is usable. */
  ready: (page: Page) => Promise<void>;
  /** Runs on the fresh context before navigation (seed storage with `addInitScript`). */
  prepare?: (context: BrowserContext) => Promise<void>;
  timeoutMs?: number;
};

type Loaded = { at: number; type: string; url: string; bytes: Promise<number> };

/** Playwright files WASM under "fetch" or "other"; name it by its extension instead. */
function kindOf(type: string, url: string): string {
  if (/\.wasm(\?|$)/.test(url)) return 'wasm';
  return type;
}

/** Loads `url` in a fresh browser context and measures its start-up. */
export async function measureStartup(
  browser: Browser,
  url: string,
  { ready, prepare, timeoutMs = 60_000 }: MeasureOptions,
): Promise<StartupSample> {
  const context = await browser.newContext();
  try {
    await prepare?.(context);
    const page = await context.newPage();
    const loaded: Loaded[] = [];
    page.on('requestfinished', (request) => {
      const at = Date.now();
      const type = request.resourceType();
      const bytes = request
        .response()
        .then(async (response) => {
          if (!response) return 0;
          const body = await response.body();
          return type === 'script' ? gzipSync(body).length : body.length;
        })
        .catch(() => 0);
      loaded.push({ at, type, url: request.url(), bytes });
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');

    const t0 = Date.now();
    await page.goto(url);
    await page.waitForFunction(
      () =>
        Array.from(document.querySelectorAll('#root *')).some((el) => {
          const box = (el as HTMLElement).getBoundingClientRect();
          if (box.width === 0 || box.height === 0) return false;
          return (
            ['CANVAS', 'svg', 'IMG'].includes(el.tagName) ||
            Array.from(el.childNodes).some((n) => n.nodeType === 3 && n.textContent?.trim())
          );
        }),
      undefined,
      { timeout: timeoutMs, polling: 16 },
    );
    const firstDrawMs = Date.now() - t0;

    let readyAt: number | undefined;
    try {
      await ready(page);
      readyAt = Date.now();
    } catch {
      readyAt = undefined;
    }
    const cutoff = readyAt ?? Date.now();
    const before = loaded.filter((l) => l.at <= cutoff);
    const sizes = await Promise.all(
      before.map(async (l) => ({ type: kindOf(l.type, l.url), bytes: await l.bytes })),
    );
    const scripts = sizes.filter((s) => s.type === 'script');

    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = (await cdp.send('Performance.getMetrics')) as {
      metrics: { name: string; value: number }[];
    };
    const heapBytes = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0;
    const domNodes = await page.evaluate(() => document.getElementsByTagName('*').length);

    return {
      firstDrawMs,
      readyMs: readyAt === undefined ? undefined : readyAt - t0,
      scriptGzipBytes: scripts.reduce((a, s) => a + s.bytes, 0),
      scriptCount: scripts.length,
      otherBytes: sizes.filter((s) => s.type !== 'script').reduce((a, s) => a + s.bytes, 0),
      otherBytesByKind: sizes
        .filter((s) => s.type !== 'script')
        .reduce<Record<string, number>>(
          (acc, s) => ({ ...acc, [s.type]: (acc[s.type] ?? 0) + s.bytes }),
          {},
        ),
      heapBytes,
      domNodes,
    };
  } finally {
    await context.close();
  }
}

/** The first visible control: the moment a screen accepts input. */
export async function firstControl(page: Page, timeoutMs = 30_000): Promise<void> {
  await page
    .locator(
      '#root :is([role=button],[role=link],[role=tab],[role=textbox],[role=combobox],[role=checkbox],[role=radio],[role=switch],button,input,a[href])',
    )
    .first()
    .waitFor({ state: 'visible', timeout: timeoutMs });
}
