import { assert } from '../harness';
import { expectSettled, expectSessionKept, openRobustPage, SETTLE_MS, type Unit } from './browser';
import { memberSession, tabBar } from './road';

/** Rapid switches through the five tabs. */
const SWITCHES = 200;
/**
 * The JS heap, measured after a full collection, may grow by at most this much over the 200
 * switches: each switch re-creates the Book tab and invalidates cached lists, and nothing of a
 * left tab may stay behind.
 */
const HEAP_GROWTH_BOUND_MB = 8;

const TABS = [/Home/, /Book/, /My Trips/, /Zuvel Club/, /More/];

/** Rapid tab switches for a member, with the heap measured before and after. */
export const tabSwitches: Unit = {
  name: `${SWITCHES} rapid tab switches keep the JS heap within ${HEAP_GROWTH_BOUND_MB} MB of its start and the session held`,
  run: async ({ appUrl, gatewayUrl }) => {
    const robust = await openRobustPage(gatewayUrl, memberSession());
    const { page } = robust;
    await page.goto(`${appUrl}/home/home`);
    await tabBar(page);
    await expectSettled(robust, 'the tab bar');
    const cdp = await page.context().newCDPSession(page);
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      return usedSize / (1024 * 1024);
    };
    // One round first, so every tab has been drawn once before the baseline.
    for (const name of TABS) await page.getByRole('tab', { name }).click();
    const before = await heap();
    for (let i = 0; i < SWITCHES; i += 1) {
      await page.getByRole('tab', { name: TABS[i % TABS.length] }).click({ timeout: SETTLE_MS });
    }
    const last = TABS[(SWITCHES - 1) % TABS.length];
    await page.getByRole('tab', { name: last, selected: true }).waitFor({ timeout: SETTLE_MS });
    await expectSettled(robust, 'the tab bar after the switches');
    const after = await heap();
    assert(
      after - before <= HEAP_GROWTH_BOUND_MB,
      `the heap grew from ${before.toFixed(1)} MB to ${after.toFixed(1)} MB`,
    );
    await expectSessionKept(robust, 'the tab switches');
    console.log(
      `    heap ${before.toFixed(1)} MB → ${after.toFixed(1)} MB over ${SWITCHES} switches`,
    );
  },
};
