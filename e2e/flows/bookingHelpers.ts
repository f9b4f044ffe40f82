import type { Locator, Page, Request } from 'playwright-core';

import { waitUntil } from '../harness';
import { RETURNING_VISITOR } from '../robustness/road';

/** The splash plays about 4.4 s before it moves on; leave room for a slow first load. */
const AFTER_SPLASH = { timeout: 25_000 };

/** The three zones the date flows run in: west of UTC, east of it, and the farthest east. */
export const DATE_ZONES = ['America/Los_Angeles', 'Asia/Almaty', 'Pacific/Kiritimati'] as const;

/** The Book tab's Search button: the tab is drawn once it shows. */
export const searchButton = (page: Page) =>
  page.getByRole('button', { name: /^Search flights$/i }).filter({ visible: true });

/** Opens the app as a returning guest (onboarding done, no session) and shows the Book tab. */
export async function openBookTab(page: Page, appUrl: string): Promise<void> {
  await page.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
  }, RETURNING_VISITOR);
  await page.goto(appUrl);
  // Without a session the onboarding's last page lets the user in as a guest.
  await page.getByRole('button', { name: 'Continue as guest' }).click(AFTER_SPLASH);
  await page.getByRole('tab', { name: /Book/ }).click(AFTER_SPLASH);
  await searchButton(page).waitFor({ timeout: 10_000 });
}

/** A field of the Book tab by its label ("From", "Departure", "Passengers"), with or without a value. */
export const bookField = (page: Page, label: string) =>
  page.getByRole('button', { name: new RegExp(`^${label}( |$)`) }).filter({ visible: true });

/** Opens the travel dates page from the Book tab's departure date field. */
export async function openTravelDates(page: Page): Promise<void> {
  await bookField(page, 'Departure').click();
  await page.getByRole('heading', { name: 'Travel dates' }).waitFor({ timeout: 10_000 });
}

/** Opens the passenger page from the Book tab's passenger field. */
export async function openPassengers(page: Page): Promise<void> {
  await bookField(page, 'Passengers').click();
  await page.getByRole('heading', { name: 'Passengers' }).waitFor({ timeout: 10_000 });
}

/**
 * Chooses the route on the Book tab through the two airport pages: types each airport code into
 * the page's search field and picks the row of that code. The Book tab then names both airports.
 */
export async function chooseRoute(page: Page, from: string, to: string): Promise<void> {
  for (const [label, code] of [
    ['From', from],
    ['To', to],
  ] as const) {
    await bookField(page, label).click();
    await page.getByRole('textbox', { name: label }).fill(code);
    await page
      .getByRole('button', { name: new RegExp(`^.+ ${code}( |$)`) })
      .first()
      .click({ timeout: 10_000 });
    await page
      .getByRole('button', { name: new RegExp(`^${label} .* \\(${code}\\)$`) })
      .filter({ visible: true })
      .waitFor({ timeout: 10_000 });
  }
}

export type BestFareCall = {
  body: Record<string, unknown>;
  /** The reply's lists, once it came; undefined for a failure. */
  reply?: { lowestPriceDateList: string[]; disableDateList: string[] };
  done: boolean;
};

/** Records the best-fare requests the page sends, with the bodies it wrote and the replies. */
export function recordBestFares(page: Page): BestFareCall[] {
  const calls: BestFareCall[] = [];
  const byRequest = new Map<Request, BestFareCall>();
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !request.url().includes('/bestfare/')) return;
    const call: BestFareCall = { body: request.postDataJSON(), done: false };
    byRequest.set(request, call);
    calls.push(call);
  });
  page.on('requestfinished', async (request) => {
    const call = byRequest.get(request);
    if (!call) return;
    const response = await request.response();
    const json = response?.ok() ? await response.json().catch(() => undefined) : undefined;
    call.reply = json?.data ?? undefined;
    call.done = true;
  });
  page.on('requestfailed', (request) => {
    const call = byRequest.get(request);
    if (call) call.done = true;
  });
  return calls;
}

const ALMATY = { city: 'Almaty', name: 'Almaty', code: 'ALA', isInternational: true };
const ASTANA = { city: 'Astana', name: 'Astana', code: 'NQZ', isInternational: true };
const AMSTERDAM = { city: 'Amsterdam', name: 'Amsterdam', code: 'AMS', isInternational: true };

/**
 * A search as the Book tab stores it under "RECENT_SEARCHES": Almaty to Astana, one way on
 * 12 March 2027 for one adult, with the given changes.
 */
export function storedSearch(changes: Record<string, unknown> = {}): Record<string, unknown> {
  // The app writes the keys in this order and tells a repeated search by its JSON text, so a
  // return date stands right after the departure date.
  const { departureDate = '2027-03-12T00:00:00.000Z', returnDate, ...rest } = changes;
  return {
    departureDate,
    ...(returnDate === undefined ? {} : { returnDate }),
    selectedDeparture: ALMATY,
    selectedArrival: ASTANA,
    isOneWay: true,
    adultCount: 1,
    childCount: 0,
    infantCount: 0,
    isResident: false,
    isRefundable: false,
    isBuyWithPoints: false,
    ...rest,
  };
}

/** A stored return search, Almaty to Amsterdam and back a week later, two adults and a child. */
export const STORED_RETURN_SEARCH = storedSearch({
  returnDate: '2027-03-19T00:00:00.000Z',
  selectedArrival: AMSTERDAM,
  isOneWay: false,
  adultCount: 2,
  childCount: 1,
  isRefundable: true,
});

/** Waits for the `count`-th best-fare call to be answered and gives it. */
export async function bestFareCall(calls: BestFareCall[], count: number): Promise<BestFareCall> {
  await waitUntil(
    () => calls.length >= count && calls[count - 1].done,
    `best-fare call ${count}`,
    15_000,
  );
  return calls[count - 1];
}

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const SHORT = MONTHS.map((m) => m.slice(0, 3));

/** The browser's own today as a day key (in the page's time zone). */
export async function browserToday(page: Page): Promise<string> {
  // A plain function body: the flow runner's transpiler would wrap inner named functions.
  const [y, m, d] = await page.evaluate(() => {
    const now = new Date();
    return [now.getFullYear(), now.getMonth() + 1, now.getDate()];
  });
  return `${y}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}`;
}

export function addDays(key: string, days: number): string {
  const [y, m, d] = key.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d + days)).toISOString().slice(0, 10);
}

const parts = (key: string) => key.split('-').map(Number) as [number, number, number];

/** A day cell's name: "12 March 2027" (with ", Lowest price" on marked days). */
export const cellName = (key: string) => {
  const [y, m, d] = parts(key);
  return `${d} ${MONTHS[m - 1]} ${y}`;
};

/** A date field's text: "12 Mar 2027". */
export const fieldText = (key: string) => {
  const [y, m, d] = parts(key);
  return `${String(d).padStart(2, '0')} ${SHORT[m - 1]} ${y}`;
};

/** The day cell of a key, whatever mark it carries. */
export const dayCell = (page: Page, key: string) =>
  page.getByRole('button', { name: new RegExp(`^${cellName(key)}(, Lowest price)?$`) });

/** The date fields of the page in view (the Book tab under the travel dates page has its own). */
export const departureField = (page: Page) =>
  page.getByTestId('departure-date-field').filter({ visible: true });
export const returnField = (page: Page) =>
  page.getByTestId('return-date-field').filter({ visible: true });

/** The airline's site inside the web view. */
const SITE = 'iframe[title="Web page"]';
const SITE_WAIT = { timeout: 20_000 };

/** The query items the site's booking page lists, as "name: value". */
export async function siteQuery(page: Page): Promise<string[]> {
  const items = page.frameLocator(SITE).locator('section[aria-label="Query received"] li');
  await items.first().waitFor(SITE_WAIT);
  return items.allInnerTexts();
}

/** Presses a control of a sheet once the sheet has finished sliding in (its box stops moving). */
export async function pressOnceSettled(control: Locator) {
  await control.waitFor(SITE_WAIT);
  let last = '';
  await waitUntil(
    async () => {
      const box = JSON.stringify(await control.boundingBox());
      const settled = box !== 'null' && box === last;
      last = box;
      return settled;
    },
    'the sheet to settle',
    SITE_WAIT.timeout,
  );
  await control.click();
}

/** Closes the booking page, which asks first, and waits for the Book tab. */
export async function closeWebView(page: Page) {
  await page.getByRole('button', { name: 'Close' }).click(SITE_WAIT);
  await pressOnceSettled(page.getByRole('button', { name: /Leave page/i }));
  await searchButton(page).waitFor(SITE_WAIT);
}
