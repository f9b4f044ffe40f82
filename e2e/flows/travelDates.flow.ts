import type { Page } from 'playwright-core';

import { assert, clearStandinFaults, type Flow, setStandinFault, waitUntil } from '../harness';

import {
  addDays,
  bestFareCall,
  browserToday,
  cellName,
  chooseRoute,
  DATE_ZONES,
  dayCell,
  departureField,
  fieldText,
  openBookTab,
  openTravelDates,
  recordBestFares,
  returnField,
} from './bookingHelpers';

const pressed = async (page: Page, key: string) =>
  (await dayCell(page, key).getAttribute('aria-pressed')) === 'true';

const disabled = async (page: Page, key: string) =>
  (await dayCell(page, key).getAttribute('aria-disabled')) === 'true';

async function fieldShows(page: Page, which: 'departure' | 'return', text: string) {
  const field = which === 'departure' ? departureField(page) : returnField(page);
  await waitUntil(
    async () => (await field.innerText()).includes(text),
    `the ${which} field to show "${text}"`,
  );
}

/** The first day from `from` on that the reply leaves selectable, with a selectable day after it. */
function freeDay(from: string, off: readonly string[], today: string): string {
  const taken = new Set(off.map((t) => t.slice(0, 10)));
  for (let i = 0; i < 25; i += 1) {
    const key = addDays(today, Number(from) + i);
    if (!taken.has(key) && !taken.has(addDays(key, 1))) return key;
  }
  throw new Error('no free day in the reply');
}

/** Presses the Done or no-return button and waits for the Book tab. */
async function finish(page: Page, label: 'Done' | 'No return date') {
  await page.getByRole('button', { name: label, exact: true }).click();
  await page.getByRole('button', { name: 'Travel dates' }).waitFor({ timeout: 10_000 });
}

export const flows: Flow[] = DATE_ZONES.flatMap<Flow>((timezoneId) => [
  {
    name: `travel dates, return trip: leg fares, tapped days, range and Done (${timezoneId})`,
    run: async ({ appUrl, newPage }) => {
      const page = await newPage({ timezoneId });
      const calls = recordBestFares(page);
      await chooseRoute(page, 'ALA', 'NQZ');
      await openBookTab(page, appUrl);
      await openTravelDates(page);
      const today = await browserToday(page);
      const first = await bestFareCall(calls, 1);
      assert(
        !('departureDate' in first.body),
        `departure leg asks no day: ${JSON.stringify(first.body)}`,
      );
      assert(first.body.journeyType === 'ROUND_TRIP', 'a round trip');
      const departure = freeDay('2', first.reply!.disableDateList, today);
      await dayCell(page, departure).click();
      await fieldShows(page, 'departure', fieldText(departure));
      const second = await bestFareCall(calls, 2);
      assert(
        second.body.departureDate === departure,
        `return leg for ${departure}: ${JSON.stringify(second.body)}`,
      );
      await page.getByRole('button', { name: 'No return date' }).waitFor();
      const ret = freeDay('0', second.reply!.disableDateList, addDays(departure, 3));
      await dayCell(page, ret).click();
      await fieldShows(page, 'return', fieldText(ret));
      assert(await pressed(page, departure), 'the departure is a range end');
      assert(await pressed(page, ret), 'the return is a range end');
      const third = await bestFareCall(calls, 3);
      assert(!('departureDate' in third.body), 'both days set: the departure leg again');
      await finish(page, 'Done');
      await openTravelDates(page);
      await fieldShows(page, 'departure', fieldText(departure));
      await fieldShows(page, 'return', fieldText(ret));
      await waitUntil(
        async () => (await pressed(page, departure)) && (await pressed(page, ret)),
        'the range ends on reopening',
      );
      assert(!(await pressed(page, addDays(departure, 1))), 'a day inside the range is no end');
    },
  },
]);
