import type { Page } from 'playwright-core';

import {
  formatHeapRounds,
  type HeapRounds,
  measureHeapOverTwoRounds,
  switchTabsInTurn,
} from '../../scripts/bench/tabSwitching';
import { assert } from '../harness';

import { expectSettled, expectSessionKept, openRobustPage, SETTLE_MS, type Unit } from './browser';
import { memberSession, tabBar } from './road';

/** Rapid switches through the five tabs, per round. */
const SWITCHES = 200;
/**
 * The second round may grow the JS heap, measured after a full collection, by at most this much
 * more than the first: caches may fill while the first round runs, but a second round of the same
 * switches that keeps growing the heap keeps something of every left tab.
 */
export const HEAP_ROUND_SLACK_MB = 1;

const TABS = [/Home/, /Book/, /My Trips/, /Zuvel Club/, /More/];

/** Fails when the second round grew the heap by more than the slack over the first. */
export function expectNoHeapLeak(rounds: HeapRounds, what: string) {
  const excess = (rounds.secondGrowthBytes - rounds.firstGrowthBytes) / 1048576;
  assert(
    excess <= HEAP_ROUND_SLACK_MB,
    `the heap kept growing over ${what}: ${formatHeapRounds(rounds)}`,
  );
}

/** A press of a tab without waiting for its scene: the next press may come before it draws. */
const pressTab = async (page: Page, name: string | RegExp) => {
  await page.getByRole('tab', { name }).click({ timeout: SETTLE_MS });
};

/** Rapid tab switches for a member, in two rounds, with the heap measured around each. */
export const tabSwitches: Unit = {
  name: `two rounds of ${SWITCHES} rapid tab switches: the second grows the JS heap no more than ${HEAP_ROUND_SLACK_MB} MB beyond the first, the session held`,
  run: async ({ appUrl, gatewayUrl }) => {
    const robust = await openRobustPage(gatewayUrl, memberSession());
    const { page } = robust;
    await page.goto(`${appUrl}/home/home`);
    await tabBar(page);
    await expectSettled(robust, 'the tab bar');
    // Every tab drawn once, with its content, before the baseline.
    for (const name of TABS) {
      await pressTab(page, name);
      await page.getByRole('tab', { name, selected: true }).waitFor({ timeout: SETTLE_MS });
      await expectSettled(robust, `the tab ${name.source}`);
    }
    const last = TABS[(SWITCHES - 1) % TABS.length];
    const rounds = await measureHeapOverTwoRounds(page, async () => {
      await switchTabsInTurn(page, TABS, SWITCHES, pressTab);
      await page.getByRole('tab', { name: last, selected: true }).waitFor({ timeout: SETTLE_MS });
      await expectSettled(robust, 'the tab bar after the switches');
    });
    console.log(`    heap over 2 × ${SWITCHES} tab switches: ${formatHeapRounds(rounds)}`);
    expectNoHeapLeak(rounds, `${SWITCHES} more tab switches`);
    await expectSessionKept(robust, 'the tab switches');
  },
};
