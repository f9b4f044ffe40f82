import type { Page } from 'playwright-core';

import seed from '../../standin/fixtures/trips.json';
import { formatHeapRounds, measureHeapOverTwoRounds } from '../../scripts/bench/tabSwitching';
import { assert } from '../harness';

import { expectSettled, expectSessionKept, openRobustPage, SETTLE_MS, type Unit } from './browser';
import { memberSession, tabBar } from './road';
import { expectNoHeapLeak, HEAP_ROUND_SLACK_MB } from './tabSwitches';

const MANY_TRIPS_DEVICE = seed.manyTrips.deviceId;
/** Scrolls from the top of the list to its end and back, per round. */
const SCROLLS = 10;
/** 200 trips, five a page. */
const PAGES = seed.manyTrips.count / 5;

/**
 * Scrolls the upcoming list from its top to its end and back, a screen's height per frame, so
 * every card is drawn on the way. Gives the number of frames the two ways took.
 */
async function scrollEndToEndAndBack(page: Page) {
  return page.evaluate(async () => {
    const list = document.querySelector<HTMLElement>('[data-testid="upcoming-trips-list"]');
    if (!list) return 0;
    let frames = 0;
    const step = Math.max(100, list.clientHeight);
    while (list.scrollTop + list.clientHeight < list.scrollHeight - 2 && frames < 5000) {
      list.scrollTop += step;
      frames += 1;
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    while (list.scrollTop > 0 && frames < 10000) {
      list.scrollTop -= step;
      frames += 1;
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    return frames;
  });
}

/**
 * A member on the 200-trip device with the upcoming list paged to its end, scrolled from end to
 * end and back in two rounds, with the heap measured around each.
 */
export const upcomingScrolls: Unit = {
  name: `two rounds of ${SCROLLS} scrolls through the 200 upcoming trips and back: the second grows the JS heap no more than ${HEAP_ROUND_SLACK_MB} MB beyond the first, the session held`,
  run: async ({ appUrl, gatewayUrl }) => {
    const robust = await openRobustPage(gatewayUrl, {
      ...memberSession(),
      'airdrevik.deviceId': MANY_TRIPS_DEVICE,
    });
    robust.deviceId = MANY_TRIPS_DEVICE;
    const { page } = robust;
    await page.goto(`${appUrl}/home/home`);
    await tabBar(page);
    await expectSettled(robust, 'the tab bar');
    await page.getByRole('tab', { name: /My Trips/ }).click();
    await page.getByText('(200)').waitFor({ timeout: SETTLE_MS });
    await page.getByRole('button', { name: /view all/i }).click();

    const more = page.getByRole('button', { name: /show more/i });
    for (let next = 2; next <= PAGES; next += 1) {
      await more.waitFor({ timeout: SETTLE_MS });
      const reply = page.waitForResponse(
        (r) => {
          const url = new URL(r.url());
          return (
            r.request().method() === 'GET' &&
            url.pathname.endsWith(`/mytrips/${MANY_TRIPS_DEVICE}`) &&
            url.searchParams.get('page') === String(next)
          );
        },
        { timeout: SETTLE_MS },
      );
      await more.click({ timeout: SETTLE_MS });
      await reply;
    }
    await more.waitFor({ state: 'detached', timeout: SETTLE_MS });
    await expectSettled(robust, 'the upcoming list paged to its end');

    let frames = 0;
    const rounds = await measureHeapOverTwoRounds(page, async () => {
      for (let i = 0; i < SCROLLS; i += 1) frames += await scrollEndToEndAndBack(page);
      await expectSettled(robust, 'the upcoming list after the scrolls');
    });
    assert(frames > SCROLLS * 4, `the upcoming list scrolled (${frames} frames in all)`);
    console.log(
      `    heap over 2 × ${SCROLLS} scrolls of the upcoming list (${frames} frames): ${formatHeapRounds(rounds)}`,
    );
    expectNoHeapLeak(rounds, `${SCROLLS} more scrolls of the upcoming list`);
    await expectSessionKept(robust, 'the upcoming list scrolls');
  },
};
