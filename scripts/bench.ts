import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { start } from '../standin/server';

import { checkConfig } from './check-config';

/** Download budget for first-load JavaScript, at a slow mobile link. */
const LINK_BITS_PER_SECOND = 1.6e6;
const DOWNLOAD_BUDGET_MS = 2500;
const FIRST_DRAW_BUDGET_MS = 1500;
const INTERACTIVE_BUDGET_MS = 3000;
const HEAP_BUDGET_BYTES = 16 * 1024 * 1024;

type Figure = { name: string; value: number; unit: string; budget: number };

function line({ name, value, unit, budget }: Figure): string {
  const shown = unit === 'KB' ? (value / 1024).toFixed(1) : value.toFixed(0);
  const budgetShown = unit === 'KB' ? (budget / 1024).toFixed(0) : budget.toFixed(0);
  return `${name.padEnd(44)} ${shown.padStart(9)} ${unit.padEnd(3)} budget ${budgetShown.padStart(7)} ${unit.padEnd(3)} ratio ${(value / budget).toFixed(2)}`;
}

async function main() {
  checkConfig();
  const root = path.resolve(__dirname, '..');
  if (!process.argv.includes('--no-build')) {
    const built = spawnSync('npm', ['run', '--silent', 'export:web'], {
      cwd: root,
      stdio: 'inherit',
    });
    if (built.status !== 0) process.exit(built.status ?? 1);
  }
  const standin = await start();
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const context = await browser.newContext();
    const page = await context.newPage();
    const scripts = new Map<string, number>();
    page.on('response', async (response) => {
      if (response.request().resourceType() !== 'script') return;
      try {
        scripts.set(response.url(), gzipSync(await response.body()).length);
      } catch {
        // A response without a body (a redirect) carries no script bytes.
      }
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const t0 = Date.now();
    await page.goto(standin.appUrl);
    await page.locator('#root *').first().waitFor({ state: 'attached', timeout: 30_000 });
    const firstDraw = Date.now() - t0;
    await page.getByRole('heading').first().waitFor({ timeout: 30_000 });
    const interactive = Date.now() - t0;
    const scriptBytes = [...scripts.values()].reduce((a, b) => a + b, 0);
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = (await cdp.send('Performance.getMetrics')) as {
      metrics: { name: string; value: number }[];
    };
    const heap = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0;
    const downloadMs = (scriptBytes * 8 * 1000) / LINK_BITS_PER_SECOND;

    const figures: Figure[] = [
      {
        name: 'first-load JavaScript (gzip)',
        value: scriptBytes,
        unit: 'KB',
        budget: (DOWNLOAD_BUDGET_MS / 1000) * (LINK_BITS_PER_SECOND / 8),
      },
      {
        name: 'its download at 1.6 Mbit/s',
        value: downloadMs,
        unit: 'ms',
        budget: DOWNLOAD_BUDGET_MS,
      },
      {
        name: 'navigation to first drawn screen',
        value: firstDraw,
        unit: 'ms',
        budget: FIRST_DRAW_BUDGET_MS,
      },
      {
        name: 'navigation to first interactive screen',
        value: interactive,
        unit: 'ms',
        budget: INTERACTIVE_BUDGET_MS,
      },
      {
        name: 'JS heap after start (after GC)',
        value: heap,
        unit: 'KB',
        budget: HEAP_BUDGET_BYTES,
      },
    ];
    for (const figure of figures) console.log(line(figure));
  } finally {
    await browser.close();
    await standin.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
