/*
 * Checks the passenger page that opens from the Book tab: its counters and their limits, the texts
 * that depend on the route, and what is carried back to the booking form. Each flow opens the Book
 * tab, picks a route if the texts depend on one, and opens the page from there. Counts are read
 * through the summary field, while limits are read from the disabled state of the buttons.
 */
import type { Page } from 'playwright-core';

import { assert, type Flow, waitUntil } from '../harness';

import {
  bookField,
  chooseRoute,
  openBookTab,
  openPassengers,
  searchButton,
} from './bookingHelpers';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * The state is read from aria-disabled, and a missing attribute counts as enabled.
 */
const isDisabled = async (page: Page, name: string) =>
  (await button(page, name).getAttribute('aria-disabled')) === 'true';

async function press(page: Page, name: string, times = 1) {
  // The clicks run one after another, so each one acts on the count left by the one before.
  for (let i = 0; i < times; i += 1) await button(page, name).click();
}

async function summaryIs(page: Page, text: string) {
  const field = page.getByRole('textbox', { name: 'Passengers' });
  // Polled, because the field's value follows a click only after the page has rendered again.
  await waitUntil(async () => (await field.inputValue()) === text, `the summary "${text}"`);
}

/**
 * Done and Close leave by the same path but differ in effect: Done keeps the counts, Close drops
 * them. The search button shows that the Book tab is back.
 */
async function backToBook(page: Page, label: 'Done' | 'Close') {
  await button(page, label).click();
  await searchButton(page).waitFor({ timeout: 10_000 });
}

export const flows: Flow[] = [
  {
    name: 'passengers: the counters keep their bounds, Done writes the counts and close does not',
    run: async ({ appUrl, newPage }) => {
      const page = await newPage();
      await openBookTab(page, appUrl);
      await bookField(page, 'Passengers 1 Adult').waitFor();
      await openPassengers(page);
      await summaryIs(page, '1 passenger');
      assert(await isDisabled(page, 'Adults, Decrease'), 'one adult is the least');
      // From 1 adult to 1 adult and 1 infant: the infants now equal the adults, so neither another
      // infant nor the summary's old text is possible.
      await press(page, 'Infants, Increase');
      assert(await isDisabled(page, 'Infants, Increase'), 'one adult takes one infant');
      await page.getByText('Each infant travels on the lap of an adult.').waitFor();
      await summaryIs(page, '2 passengers');
      // Now 2 adults and 2 infants. Taking an adult away would leave an infant without a lap, so
      // that button is blocked too.
      await press(page, 'Adults, Increase');
      await press(page, 'Infants, Increase');
      assert(await isDisabled(page, 'Adults, Decrease'), 'no fewer adults than infants');
      assert(await isDisabled(page, 'Infants, Increase'), 'two infants at most');
      // 5 adults and 4 children make nine. The 2 infants are not part of that sum, or the limit
      // would have been met earlier.
      await press(page, 'Adults, Increase', 3);
      await press(page, 'Children, Increase', 4);
      assert(await isDisabled(page, 'Adults, Increase'), 'nine adults and children at most');
      assert(await isDisabled(page, 'Children, Increase'), 'nine adults and children at most');
      await page.getByText(/up to 9 passengers/).waitFor();
      // Down to 3 adults, 4 children and 2 infants, a sum of seven, so the adults have one step
      // left before they meet the infants.
      await press(page, 'Adults, Decrease', 2);
      assert(!(await isDisabled(page, 'Adults, Decrease')), 'three adults may step down to two');
      await press(page, 'Adults, Decrease');
      assert(await isDisabled(page, 'Adults, Decrease'), 'but not below the two infants');
      assert(!(await page.getByText(/up to 9 passengers/).count()), 'the sum text goes below nine');
      // The summary does count infants: 2 + 4 + 2 = 8.
      await summaryIs(page, '8 passengers');
      await backToBook(page, 'Done');
      const summary = 'Passengers 2 Adults, 4 Children, 2 Infants';
      await bookField(page, summary).waitFor();
      await openPassengers(page);
      await summaryIs(page, '8 passengers');
      // A fifth child makes 9 in the summary, and Close must throw it away, so the form and the
      // reopened page both go back to 8.
      await press(page, 'Children, Increase');
      await summaryIs(page, '9 passengers');
      await backToBook(page, 'Close');
      await bookField(page, summary).waitFor();
      await openPassengers(page);
      await summaryIs(page, '8 passengers');
    },
  },
  {
    name: 'passengers: domestic texts, the children text and an HTML link that opens the web view',
    run: async ({ appUrl, newPage }) => {
      const page = await newPage();
      await openBookTab(page, appUrl);
      // This pair counts as a domestic route, which selects the age texts checked below.
      await chooseRoute(page, 'UKK', 'PLX');
      await openPassengers(page);
      await page.getByText('12 years and over').waitFor();
      await page.getByText(/On domestic flights/).waitFor();
      // The children text depends on the count as well as the route, so it must be absent while
      // there are no children.
      assert(!(await page.getByText(/must travel with an adult/).count()), 'no children text yet');
      await press(page, 'Children, Increase');
      await page.getByText(/must travel with an adult/).waitFor();
      await page.getByText('travelling with children').click();
      const site = page.frameLocator('iframe[title="Web page"]');
      await site.getByText('Travelling with children').first().waitFor({ timeout: 15_000 });
    },
  },
  {
    name: 'passengers: international texts once an international airport is chosen',
    run: async ({ appUrl, newPage }) => {
      const page = await newPage();
      await openBookTab(page, appUrl);
      await chooseRoute(page, 'ALA', 'AMS');
      await openPassengers(page);
      await page.getByText('Aged 12 and over on the day of travel').waitFor();
      await page.getByText('Aged 2 to 11 on the day of travel').waitFor();
      await page.getByText(/On international flights/).waitFor();
      assert(!(await page.getByText('12 years and over').count()), 'no domestic subtitle');
      await press(page, 'Children, Increase');
      // Waiting for the new summary proves that the child was added; otherwise the absence checked
      // next could be due to an unfinished click.
      await summaryIs(page, '2 passengers');
      assert(
        !(await page.getByText(/must travel with an adult/).count()),
        'the domestic children text stays away',
      );
    },
  },
];
