/*
 * Counts what a new visitor's way to the tab bar costs in routes, gateway calls and picture
 * downloads, once in English and once switching to Kazakh. Each walk gets its own browser context,
 * and a request listener attached before the first navigation sorts gateway traffic into calls and
 * picture fetches. The onboarding helpers then drive the page, and recording stops once the guest
 * step returns. Only after that are the collected calls, the pictures and the navigator's marks
 * turned into figures, so the order of listen, walk, stop and read matters.
 */
import type { Page, Request } from 'playwright-core';

import {
  chooseFirstRunLanguage,
  continueAsGuest,
  onboardingAtPage,
  saveFirstRunLanguage,
  toFirstRunLanguagePage,
  walkOnboarding,
} from '../../e2e/onboarding';
import { ROUTE_SHOWN_MARK_PREFIX } from '../../src/navigation/startupMarks';

import type { Figure, FigureGroup } from './types';

const ASSETS_PATH = '/website/middleware/cms/assets';
const SIX_DOCUMENTS = [
  'GetMobileOnboardingPage',
  'GetMobileGeneral',
  'GetMobileMorePage',
  'GetMobileLoginPage',
  'GetMobileProfilePage',
  'GetMobileMainPage',
];
const VERSION_CHECK = 'POST /version/check';

type Call = { key: string; language?: string; operation?: string };

/** A gateway call as "METHOD path", with the content operation and its language. */
function describeCall(request: Request, gatewayUrl: string): Call {
  const url = new URL(request.url());
  // Dropping the prefix turns "/website/middleware/version/check" into "/version/check", the form
  // the allowed list uses.
  const path = url.pathname.replace(/^\/website\/middleware/, '');
  let operation: string | undefined;
  let language: string | undefined;
  // A body that is not JSON throws here, and the call then keeps its method-and-path key. A
  // request without a body parses as null, so the operation and language are looked up in the
  // query string instead.
  try {
    const body = JSON.parse(request.postData() ?? 'null') as {
      operationName?: string;
      variables?: { languageCodename?: string };
    } | null;
    operation = body?.operationName ?? url.searchParams.get('operationName') ?? undefined;
    language =
      body?.variables?.languageCodename ??
      (JSON.parse(url.searchParams.get('variables') ?? '{}') as { languageCodename?: string })
        .languageCodename;
  } catch {
    // Not a content call.
  }
  void gatewayUrl;
  // Long hexadecimal ids become ":id", so calls to one endpoint with different ids share a key and
  // count as repeats. A content call whose language is not found gets "?", which matches no
  // allowed key.
  const key = operation
    ? `${operation} ${language ?? '?'}`
    : `${request.method()} ${path.replace(/\/[0-9a-f-]{16,}/gi, '/:id')}`;
  return { key, language, operation };
}

/** Records the gateway calls and the picture fetches of a page until `stop`. */
function recordTraffic(page: Page, gatewayUrl: string) {
  const calls: Call[] = [];
  // Keyed by the full URL, query included, so one picture requested with two different queries is
  // two entries.
  const pictures = new Map<string, number>();
  let recording = true;
  page.on('request', (request) => {
    // Preflight requests are skipped, or a cross-origin call could count twice.
    if (!recording || request.method() === 'OPTIONS') return;
    const url = request.url();
    if (!url.startsWith(gatewayUrl)) return;
    if (url.includes(ASSETS_PATH)) {
      pictures.set(url, (pictures.get(url) ?? 0) + 1);
      return;
    }
    calls.push(describeCall(request, gatewayUrl));
  });
  return {
    calls,
    pictures,
    // The listener stays attached but returns early from now on, so the lists no longer grow while
    // they are read.
    stop: () => {
      recording = false;
    },
  };
}

/** The routes shown, in order, from the marks the navigator sets. */
const routesShown = (page: Page) =>
  page.evaluate(
    (prefix) =>
      performance
        .getEntriesByType('mark')
        .filter((mark) => mark.name.startsWith(prefix))
        .map((mark) => mark.name.slice(prefix.length)),
    ROUTE_SHOWN_MARK_PREFIX,
  );

/**
 * Gives the highest onboarding page found in the document, not the number found: a match at index
 * 3 alone gives 4. It reads the document as it stands, so it runs before the guest step leaves the
 * onboarding.
 */
async function pagesReached(page: Page): Promise<number> {
  let reached = 0;
  for (let index = 0; index < 4; index += 1) {
    if ((await onboardingAtPage(page, index).count()) > 0) reached = index + 1;
  }
  return reached;
}

/** The figures of one run: routes, pages, calls and their repeats, pictures fetched twice. */
function trafficFigures(
  label: string,
  traffic: ReturnType<typeof recordTraffic>,
  routes: string[],
  routeGoal: number,
  extra: Figure[],
): Figure[] {
  const seen = new Map<string, number>();
  for (const call of traffic.calls) seen.set(call.key, (seen.get(call.key) ?? 0) + 1);
  // Only calls after the first of a key count: keys seen 3, 1 and 2 times give 2 + 0 + 1 = 3.
  const repeats = [...seen.values()].reduce((sum, n) => sum + (n - 1), 0);
  // The languages come from the recorded calls themselves, so two languages allow 1 + 2 × 6 = 13
  // keys. A document in an unwanted language therefore does not show up as beyond; the Kazakh run
  // counts that separately.
  const languages = new Set(traffic.calls.flatMap((c) => (c.language ? [c.language] : [])));
  const allowed = new Set([
    VERSION_CHECK,
    ...[...languages].flatMap((language) => SIX_DOCUMENTS.map((doc) => `${doc} ${language}`)),
  ]);
  const beyond = [...seen.keys()].filter((key) => !allowed.has(key));
  // Counts addresses, not extra downloads: a picture fetched three times adds one.
  const twice = [...traffic.pictures.values()].filter((n) => n > 1).length;
  return [
    {
      name: `${label}: routes shown`,
      value: routes.length,
      unit: 'count',
      note: `goal ${routeGoal}: ${routes.join(' → ')}`,
    },
    ...extra,
    {
      name: `${label}: REST and content calls`,
      value: traffic.calls.length,
      unit: 'count',
      note: [...seen.entries()].map(([key, n]) => (n > 1 ? `${key} ×${n}` : key)).join(', '),
    },
    { name: `${label}: calls repeated`, value: repeats, unit: 'count', note: 'goal 0' },
    {
      name: `${label}: calls beyond the version check and the six documents per language`,
      value: beyond.length,
      unit: 'count',
      note: beyond.length ? `goal 0: ${beyond.join(', ')}` : 'goal 0',
    },
    {
      name: `${label}: pictures fetched twice`,
      value: twice,
      unit: 'count',
      note: `goal 0; ${traffic.pictures.size} picture(s), ${[...traffic.pictures.values()].reduce((a, b) => a + b, 0)} asset GET(s)`,
    },
  ];
}

/**
 * The first run in a fresh English browser with nothing stored, from the first paint to the tab
 * bar: straight through with Save, and through the region page into Kazakh.
 */
export const firstRunFigures: FigureGroup = {
  name: 'first run, to the tab bar',
  run: async ({ standin, browser }) => {
    const figures: Figure[] = [];

    const english = await browser.newContext({ locale: 'en-US' });
    try {
      const page = await english.newPage();
      const traffic = recordTraffic(page, standin.gatewayUrl);
      await page.goto(standin.appUrl);
      await toFirstRunLanguagePage(page);
      await saveFirstRunLanguage(page);
      await walkOnboarding(page);
      const pages = await pagesReached(page);
      await continueAsGuest(page);
      traffic.stop();
      figures.push(
        ...trafficFigures('English', traffic, await routesShown(page), 4, [
          { name: 'English: onboarding pages', value: pages, unit: 'count', note: 'goal 4' },
        ]),
      );
    } finally {
      await english.close();
    }

    // The browser locale is English here too, so the change to Kazakh comes from the region page
    // alone.
    const kazakh = await browser.newContext({ locale: 'en-US' });
    try {
      const page = await kazakh.newPage();
      const traffic = recordTraffic(page, standin.gatewayUrl);
      await page.goto(standin.appUrl);
      await toFirstRunLanguagePage(page);
      // The calls after Confirm start once the region page is open (it asks for nothing itself).
      const beforeConfirm = traffic.calls.length;
      await chooseFirstRunLanguage(page, 'Kazakhstan', 'Қазақша');
      await toFirstRunLanguagePage(page, 'Аймақ пен тілді таңдаңыз');
      await saveFirstRunLanguage(page, { save: 'Сақтау', getStarted: 'Бастау' });
      await walkOnboarding(page, {
        getStarted: 'Бастау',
        location: /^(Геолокацияға рұқсат беру|Жалғастыру)$/,
        notification: /^(Хабарландыруларға рұқсат беру|Жалғастыру)$/,
        lastPage: 'Кіру немесе қосылу',
      });
      await continueAsGuest(page, 'Қонақ ретінде жалғастыру');
      traffic.stop();
      // Calls made before the language choice are cut off, since English is expected there: with 5
      // calls before and 12 in total, only the last 7 are checked.
      const english = traffic.calls
        .slice(beforeConfirm)
        .filter((call) => call.language === 'global-en').length;
      figures.push(
        ...trafficFigures('Kazakh', traffic, await routesShown(page), 6, [
          {
            name: 'Kazakh: content calls in global-en after Confirm',
            value: english,
            unit: 'count',
            note: 'goal 0',
          },
        ]),
      );
    } finally {
      // Runs when a step fails as well; the error still leaves the group, so no partial figures
      // are returned.
      await kazakh.close();
    }
    return figures;
  },
};
