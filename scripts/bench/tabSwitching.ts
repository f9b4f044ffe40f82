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

/** Chooses each tab of `round` in turn, `switches` times in all, each with `choose`. */
export async function switchTabsInTurn(
  page: Page,
  round: readonly (string | RegExp)[],
  switches: number,
  choose: (page: Page, tab: string | RegExp) => Promise<void> = chooseTab,
) {
  for (let i = 0; i < switches; i += 1) await choose(page, round[i % round.length]);
}

/**
 * Switches through the given tabs in order, `switches` times in all, and compares the collected
 * heap after the switches with the heap after the first round through the list. A round ends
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
  await switchTabsInTurn(page, round, round.length);
  await settle(page);
  const firstRoundBytes = await collectedHeapBytes(page);
  await switchTabsInTurn(page, round, switches);
  await settle(page);
  const afterBytes = await collectedHeapBytes(page);
  return {
    firstRoundBytes,
    afterBytes,
    growthPercent: firstRoundBytes ? ((afterBytes - firstRoundBytes) / firstRoundBytes) * 100 : 0,
  };
}

/**
 * The JS heap in use right after a full collection, in bytes, as the runtime counts it. Work the
 * page still had under way is let finish first, and a second collection takes what the first
 * one's finalisers let go.
 */
export async function heapUsageAfterCollection(page: Page): Promise<number> {
  await page.waitForTimeout(500);
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize;
  } finally {
    await cdp.detach();
  }
}

export type HeapRounds = {
  beforeBytes: number;
  afterFirstBytes: number;
  afterSecondBytes: number;
  firstGrowthBytes: number;
  secondGrowthBytes: number;
};

/**
 * The collected heap before a round of work, after it, and after the same round once more. Caches
 * may fill over the first round; whatever the second round adds on top of that is kept per
 * repetition, which is what a leak looks like.
 */
export async function measureHeapOverTwoRounds(
  page: Page,
  round: () => Promise<void>,
  heap: (page: Page) => Promise<number> = heapUsageAfterCollection,
): Promise<HeapRounds> {
  const beforeBytes = await heap(page);
  await round();
  const afterFirstBytes = await heap(page);
  await round();
  const afterSecondBytes = await heap(page);
  return {
    beforeBytes,
    afterFirstBytes,
    afterSecondBytes,
    firstGrowthBytes: afterFirstBytes - beforeBytes,
    secondGrowthBytes: afterSecondBytes - afterFirstBytes,
  };
}

const mb = (bytes: number) => (bytes / 1048576).toFixed(1);

/** "a → b → c MB (+x, +y)": the three measures of two rounds, for a log line or a note. */
export function formatHeapRounds(rounds: HeapRounds): string {
  const signed = (bytes: number) => `${bytes >= 0 ? '+' : ''}${mb(bytes)}`;
  return (
    `${mb(rounds.beforeBytes)} → ${mb(rounds.afterFirstBytes)} → ${mb(rounds.afterSecondBytes)} MB ` +
    `(rounds ${signed(rounds.firstGrowthBytes)}, ${signed(rounds.secondGrowthBytes)} MB)`
  );
}
