import type { Page } from 'playwright-core';

/** The JS heap in use after two full collections, in bytes. */
export async function collectedHeapBytes(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('Performance.enable');
    const { metrics } = (await cdp.send('Performance.getMetrics')) as {
      metrics: { name: string; value: number }[];
    };
    return metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0;
  } finally {
    await cdp.detach();
  }
}

/** Chooses a tab of the bar by its name and waits until it is the selected one. */
export async function chooseTab(page: Page, name: string | RegExp, timeoutMs = 10_000) {
  const tab = page.getByRole('tab', { name });
  await tab.click({ timeout: timeoutMs });
  const deadline = Date.now() + timeoutMs;
  while ((await tab.getAttribute('aria-selected')) !== 'true') {
    if (Date.now() > deadline) throw new Error(`the tab ${String(name)} was not selected`);
    await page.waitForTimeout(20);
  }
}

export type HeapGrowth = { firstRoundBytes: number; afterBytes: number; growthPercent: number };

/**
 * Switches through the given tabs in order, `switches` times in all, and compares the collected
 * heap after every switch with the heap after the first round through the list. A round ends
 * back on the first tab, so each tab's scene exists before the first measure.
 */
export async function measureHeapGrowthOverTabSwitches(
  page: Page,
  tabs: readonly (string | RegExp)[],
  switches: number,
  settle: (page: Page) => Promise<void> = async () => undefined,
): Promise<HeapGrowth> {
  if (tabs.length < 2) throw new Error('switching needs two tabs or more');
  const round = [...tabs.slice(1), tabs[0]];
  for (const tab of round) await chooseTab(page, tab);
  await settle(page);
  const firstRoundBytes = await collectedHeapBytes(page);
  for (let i = 0; i < switches; i += 1) await chooseTab(page, round[i % round.length]);
  await settle(page);
  const afterBytes = await collectedHeapBytes(page);
  return {
    firstRoundBytes,
    afterBytes,
    growthPercent: firstRoundBytes ? ((afterBytes - firstRoundBytes) / firstRoundBytes) * 100 : 0,
  };
}
