import type { Page, Request } from 'playwright-core';

import { waitUntil } from '../harness';

/** The splash plays about 4.4 s before it moves on; leave room for a slow first load. */
const AFTER_SPLASH = { timeout: 25_000 };

const SESSION = JSON.stringify({ accessToken: 'e2e-access', refreshToken: 'e2e-refresh' });

/** The three zones the date flows run in: west of UTC, east of it, and the farthest east. */
export const DATE_ZONES = ['America/Los_Angeles', 'Asia/Almaty', 'Pacific/Kiritimati'] as const;

/** Opens the app on its tab bar (onboarding done, a session stored) and shows the Book tab. */
export async function openBookTab(page: Page, appUrl: string): Promise<void> {
  await page.addInitScript((session) => {
    window.localStorage.setItem('ONBOARDING_COMPLETED', 'true');
    window.localStorage.setItem('protected.AUTH_INFO', session);
  }, SESSION);
  await page.goto(appUrl);
  await page.getByRole('tab', { name: /Book/ }).click(AFTER_SPLASH);
  await page.getByRole('button', { name: 'Travel dates' }).waitFor({ timeout: 10_000 });
}

/** Opens the travel dates page from the Book tab. */
export async function openTravelDates(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Travel dates' }).click();
  await page.getByRole('heading', { name: 'Travel dates' }).waitFor({ timeout: 10_000 });
}

/** Opens the passenger page from the Book tab. */
export async function openPassengers(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Passengers' }).click();
  await page.getByRole('heading', { name: 'Passengers' }).waitFor({ timeout: 10_000 });
}

/**
 * The route of the search. The Book tab of this build has no airport fields yet, so the route
 * reaches the gateway by filling the ports of the page's best-fare requests on their way out;
 * the page's own requests (see `recordBestFares`) still carry what the page wrote.
 */
export async function chooseRoute(page: Page, from: string, to: string): Promise<void> {
  await page.route('**/bestfare/', async (route) => {
    const body = route.request().postDataJSON() as Record<string, unknown>;
    await route.continue({
      postData: JSON.stringify({ ...body, departurePort: from, arrivalPort: to }),
    });
  });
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

export const departureField = (page: Page) => page.getByTestId('departure-date-field');
export const returnField = (page: Page) => page.getByTestId('return-date-field');
