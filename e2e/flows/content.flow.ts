/*
 * Drives the app in a browser and checks the content queries it sends: their language, their
 * headers and the replies. A response listener, attached before the first navigation, fills one
 * shared array; a flow polls that array until the wanted replies are in, then judges each recorded
 * call. The last two flows leave the recorder aside: one makes the content service fail and looks
 * for the failure page, the other fetches assets from the gateway without opening a page.
 */
import type { Page } from 'playwright-core';

import {
  assert,
  chooseFirstRunLanguage,
  type Flow,
  setStandinFault,
  toFirstRunLanguagePage,
  waitUntil,
} from '../harness';

const CONTENT = '/website/middleware/cms/fetch-content';

/** The documents the splash loads while its animation plays. */
const SPLASH_DOCUMENTS = [
  'GetMobileOnboardingPage',
  'GetMobileGeneral',
  'GetMobileMorePage',
  'GetMobileLoginPage',
  'GetMobileProfilePage',
  'GetMobileMainPage',
];

type ContentCall = {
  operationName: string;
  languageCodename: unknown;
  acceptLanguage?: string;
  regionCode?: string;
  status?: number;
  hasData?: boolean;
  hasErrors?: boolean;
};

/** Records every content query the page sends, with its reply. */
function watchContent(page: Page): ContentCall[] {
  // Returned at once, still empty, and filled later by the listener, so callers must hold this
  // same array and attach before goto or they miss early queries.
  const calls: ContentCall[] = [];
  page.on('response', async (response) => {
    const request = response.request();
    // Preflight OPTIONS requests share the URL, so the method is tested as well.
    if (request.method() !== 'POST' || !request.url().includes(CONTENT)) return;
    const body = JSON.parse(request.postData() ?? '{}') as {
      operationName: string;
      variables?: { languageCodename?: unknown };
    };
    // Playwright gives header names in lower case here, hence the lower-case lookups below.
    const headers = await request.allHeaders();
    const call: ContentCall = {
      operationName: body.operationName,
      languageCodename: body.variables?.languageCodename,
      acceptLanguage: headers['accept-language'],
      regionCode: headers['x-region-code'],
      status: response.status(),
    };
    try {
      const reply = (await response.json()) as {
        data?: Record<string, unknown>;
        errors?: unknown[];
      };
      // One null top-level field is enough to make this false, so a partial GraphQL reply does not
      // count as loaded.
      call.hasData = !!reply.data && Object.values(reply.data).every((v) => v !== null);
      call.hasErrors = !!reply.errors?.length;
    } catch {
      // A body that is not JSON counts as no data; hasErrors stays undefined, which the later
      // checks read as no errors.
      call.hasData = false;
    }
    // Pushed only once the body has been read, so a poller never sees a half-filled call. The
    // order is that of finished replies, not of sending.
    calls.push(call);
  });
  return calls;
}

function loadedIn(calls: ContentCall[], languageCodename: string) {
  // Each of the names needs at least one good reply in this language. Repeated queries do no harm,
  // and queries in another language are ignored.
  return SPLASH_DOCUMENTS.every((name) =>
    calls.some(
      (c) => c.operationName === name && c.languageCodename === languageCodename && c.hasData,
    ),
  );
}

function listCalls(calls: ContentCall[]) {
  return calls
    .map((c) => `${c.operationName}:${String(c.languageCodename)}:${c.status}`)
    .join(', ');
}

/** A first start in a browser of the given language loads the splash documents in `codename`. */
function firstStartIn(
  locale: string,
  codename: string,
  acceptLanguage: string,
  regionCode: string,
): Flow {
  return {
    name: `a first start in ${locale} loads the splash documents in ${codename}`,
    run: async ({ appUrl, newPage }) => {
      const page = await newPage({ locale });
      const calls = watchContent(page);
      await page.goto(appUrl);
      await waitUntil(
        () => loadedIn(calls, codename),
        `the six documents in ${codename}`,
        30_000,
      ).catch((error: Error) => {
        // A bare timeout would not say which document is absent, so the message lists what was
        // sent, for example GetMobileMainPage:global-en:200.
        throw new Error(`${error.message}; sent: ${listCalls(calls)}`);
      });
      // The wait above accepts a document that failed once and then loaded; this loop does not, as
      // it judges every call recorded so far in the language.
      for (const call of calls.filter((c) => c.languageCodename === codename)) {
        assert(
          call.status === 200 && !call.hasErrors,
          `${call.operationName} answered ${call.status}`,
        );
        // Strict equality: a browser-style list such as "en-US,en;q=0.9" would fail.
        assert(
          call.acceptLanguage === acceptLanguage,
          `${call.operationName}: Accept-Language ${call.acceptLanguage}`,
        );
        assert(
          call.regionCode === regionCode,
          `${call.operationName}: X-REGION-CODE ${call.regionCode}`,
        );
      }
    },
  };
}

export const flows: Flow[] = [
  firstStartIn('en-US', 'global-en', 'en-US', 'GLOBAL'),
  firstStartIn('ru-RU', 'global-ru', 'ru-RU', 'GLOBAL'),
  firstStartIn('kk-KZ', 'kaz-kk', 'kk-KZ', 'KAZ'),
  {
    name: 'choosing another region sends the next content queries in its language',
    run: async ({ appUrl, newPage }) => {
      const page = await newPage({ locale: 'en-US' });
      const calls = watchContent(page);
      await page.goto(appUrl);
      await toFirstRunLanguagePage(page);
      await chooseFirstRunLanguage(page, 'Kazakhstan', 'Қазақша');
      // The recorder also holds the queries of the first start, so the language codename is what
      // tells the new ones apart.
      await waitUntil(
        () => calls.some((c) => c.languageCodename === 'kaz-kk' && c.hasData),
        'a content query in kaz-kk',
        15_000,
      );
      // Cannot be empty, because the wait above has just found a match; otherwise the loop would
      // pass without checking anything.
      const after = calls.filter((c) => c.languageCodename === 'kaz-kk');
      for (const call of after) {
        assert(
          call.acceptLanguage === 'kk-KZ',
          `${call.operationName}: Accept-Language ${call.acceptLanguage}`,
        );
        assert(
          call.regionCode === 'KAZ',
          `${call.operationName}: X-REGION-CODE ${call.regionCode}`,
        );
      }
    },
  },
  {
    name: 'a failing content service opens the app failure page',
    run: async ({ appUrl, gatewayUrl, newPage }) => {
      // The faults have to be in place before the page opens, since the splash requests these
      // documents straight away.
      for (const target of SPLASH_DOCUMENTS) {
        await setStandinFault(gatewayUrl, target, 'graphqlErrors');
      }
      const page = await newPage({ locale: 'en-US' });
      await page.goto(appUrl);
      await page.getByText('Something went wrong').first().waitFor({ timeout: 30_000 });
      assert(
        await page
          .getByText('Sorry, an error has occurred. Please try again later.')
          .first()
          .isVisible(),
        'the built-in failure text shows',
      );
    },
  },
  {
    name: 'content pictures and flags are served by the content service',
    run: async ({ gatewayUrl }) => {
      for (const [path, type] of [
        ['/website/middleware/cms/assets/pictures/onboarding-welcome.png', 'image/png'],
        ['/website/middleware/cms/assets/flags/kaz.svg', 'image/svg+xml'],
      ] as const) {
        const response = await fetch(`${gatewayUrl}${path}`);
        assert(response.ok, `${path} answered ${response.status}`);
        // The whole header is compared, so an added charset parameter would fail too.
        assert(response.headers.get('content-type') === type, `${path} is ${type}`);
      }
    },
  },
];
