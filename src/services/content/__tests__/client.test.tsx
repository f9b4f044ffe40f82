/*
 * Exercises the content client directly and through its React provider, with a mock server
 * answering. A listener on that server notes each content request, so the tests can assert on the
 * variables, headers and operation names that left the client. The store supplies the active
 * language, some tests make the gateway fail, and the mocked navigation shows whether the failure
 * page was opened. The notes, the listener and the recorded navigation calls are reset around each
 * test.
 */
import { gql } from '@apollo/client';
import { act, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setupStore, setCredentials, setLocalization, type AppStore } from '@/store';
import { renderWithProviders } from '@/testing/render';
import { navigationRef } from '@/navigation/navigationRef';
import { server } from '@/mocks/server';
import { failContent } from '../../../../standin/gateway/content';
import { setFault } from '../../../../standin/faults';

import { skipToken } from '@apollo/client/react';
import { Suspense } from 'react';

import {
  ContentClientProvider,
  createContentClient,
  GetMobileGeneralDocument,
  useGetMobileGeneralLazyQuery,
  useGetMobileGeneralQuery,
  useGetMobileMorePageSuspenseQuery,
} from '..';

// babel-jest lifts this call above the imports, so the provider receives the mock too. The task
// runs at once, as no navigator is mounted here that could become ready.
jest.mock('@/navigation/navigationRef', () => ({
  navigationRef: { navigate: jest.fn() },
  whenNavigationReady: (task: () => void) => task(),
}));

type Sent = { operationName?: string; variables?: Record<string, unknown>; headers: Headers };
let sent: Sent[] = [];

beforeEach(() => {
  sent = [];
  server.events.on('request:start', async ({ request }) => {
    if (!request.url.includes('/cms/fetch-content')) return;
    // A request body can be read only once, so a clone is read and the original is left for the
    // mock server's handler.
    const body = JSON.parse(await request.clone().text());
    sent.push({
      operationName: body.operationName,
      variables: body.variables,
      headers: request.headers,
    });
  });
});

afterEach(() => {
  // Without this each test would add one more listener, and a single request would be noted
  // several times.
  server.events.removeAllListeners('request:start');
  // Drops the recorded calls, so that a failure page opened in one test does not upset a later
  // check that none was opened.
  jest.mocked(navigationRef.navigate).mockClear();
});

/**
 * Sets the language before anything is drawn, so that the first request already uses it. For
 * ('kaz', 'kk', 'kz') the tests below expect the codename "kaz-kk" and the header "kk-KZ".
 */
function storeIn(region: string, languageCode: string, languageTerritory: string): AppStore {
  const store = setupStore();
  store.dispatch(setLocalization({ region, languageCode, languageTerritory, isInitialized: true }));
  return store;
}

/**
 * Draws the query's state as plain text. The title is looked up by key, so the text found on
 * screen tells which language was loaded.
 */
function GeneralProbe() {
  const { data, error, loading } = useGetMobileGeneralQuery();
  if (loading) return <Text>loading</Text>;
  if (error) return <Text>failed</Text>;
  const items = data?.mobileGeneral?.localization?.items ?? [];
  const title = items.find((i) => i.key === 'appGeneral_native_failure_title');
  return <Text>{title?.value}</Text>;
}

const draw = (store: AppStore) =>
  renderWithProviders(
    <ContentClientProvider>
      <GeneralProbe />
    </ContentClientProvider>,
    { store },
  );

describe('content client', () => {
  test('sends the store’s language whatever the caller or the document’s default says', async () => {
    const store = storeIn('kaz', 'kk', 'kz');
    const client = createContentClient({ getLocalization: () => store.getState().localization });
    await client.query({
      query: GetMobileGeneralDocument,
      variables: { languageCodename: 'global-en' },
    });
    // Comparing the whole list also proves that exactly one request was sent.
    expect(sent.map((s) => s.variables)).toEqual([{ languageCodename: 'kaz-kk' }]);
  });

  test('carries the default headers and the subscription key, never a session token', async () => {
    const store = storeIn('kaz', 'kk', 'kz');
    // The store holds a session here; without one, the missing authorization header below would
    // prove nothing.
    store.dispatch(
      setCredentials({
        authorizationInfo: {
          accessToken: 'secret-access',
          refreshToken: 'secret-refresh',
          email: 'a@b.c',
          phoneNumber: '77010000000',
          verifiedEmail: true,
          verifiedPhone: true,
        },
        memberDetails: null,
      }),
    );
    const client = createContentClient({ getLocalization: () => store.getState().localization });
    // The caller tries to add two headers: Authorization must be removed, while the unrelated
    // X-Extra must get through.
    await client.query({
      query: GetMobileGeneralDocument,
      context: { headers: { Authorization: 'Bearer sneaky', 'X-Extra': 'kept' } },
    });
    // Headers.get ignores case and returns null for an absent header, hence the null expected for
    // authorization.
    const headers = sent[0].headers;
    expect({
      language: headers.get('accept-language'),
      region: headers.get('x-region-code'),
      key: headers.get('ocp-apim-subscription-key'),
      extra: headers.get('x-extra'),
      authorization: headers.get('authorization'),
    }).toEqual({
      language: 'kk-KZ',
      region: 'KAZ',
      key: expect.stringMatching(/^[0-9a-f]{32}$/),
      extra: 'kept',
      authorization: null,
    });
    expect(headers.get('x-device-id')).toBeTruthy();
    expect(headers.get('x-platform')).toBeTruthy();
  });

  test('a change of region reaches the next request', async () => {
    const store = storeIn('global', 'en', 'us');
    await draw(store);
    await screen.findByText('Something went wrong');
    await act(async () => {
      store.dispatch(
        setLocalization({
          region: 'global',
          languageCode: 'ru',
          languageTerritory: 'ru',
          isInitialized: true,
        }),
      );
    });
    await screen.findByText('Что-то пошло не так');
    // One request per language, in this order: the variable and the header change together, and
    // the old language is not asked for again.
    expect(
      sent.map((s) => [s.variables?.languageCodename, s.headers.get('accept-language')]),
    ).toEqual([
      ['global-en', 'en-US'],
      ['global-ru', 'ru-RU'],
    ]);
  });

  test.each([
    ['GraphQL errors', () => failContent(['GetMobileGeneral'])],
    ['a failing status', () => setFault('GetMobileGeneral', 'serverError')],
    ['a body that is not GraphQL', () => setFault('GetMobileGeneral', 'htmlError')],
  ])('%s open the failure page and reach the query', async (_name, breakIt) => {
    // Must come before the drawing, since the query goes out as soon as the probe is mounted.
    breakIt();
    await draw(storeIn('global', 'en', 'us'));
    await screen.findByText('failed');
    expect(navigationRef.navigate).toHaveBeenCalledWith('appFailure', { reason: 'cms_error' });
  });

  test('the second client has no failure step', async () => {
    failContent(['GetMobileGeneral']);
    // Takes the client exported by the module itself instead of one built by the provider. The
    // error must still arrive in the result while navigation stays untouched.
    const { client } = jest.requireActual('../client') as typeof import('../client');
    const result = await client.query({ query: GetMobileGeneralDocument });
    expect(result.error).toBeDefined();
    expect(navigationRef.navigate).not.toHaveBeenCalled();
  });

  test('a silent content service fails after the time-out', async () => {
    // 400 ms against the client's limit of 50 ms leaves a wide margin, so the client gives up
    // first even on a slow machine.
    setFault('GetMobileGeneral', 'timeout', { delayMs: 400 });
    const client = createContentClient({ timeoutMs: 50, onFailure: jest.fn() });
    const result = await client.query({ query: GetMobileGeneralDocument });
    expect(result.error?.message).toMatch(/did not answer within 50 ms/);
  });

  test('an unknown document field is a GraphQL error, not a crash', async () => {
    const onFailure = jest.fn();
    const client = createContentClient({ onFailure });
    const result = await client.query({
      query: gql`
        query Broken {
          mobileGeneral(codename: "mobile_general") {
            nothingHere
          }
        }
      `,
    });
    expect(result.error).toBeDefined();
    // One failed query must report exactly once.
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  test('the lazy accessor sends nothing until called, then in the active language', async () => {
    function LazyProbe() {
      // `called` turns true when load is invoked, so the text goes from "idle" to "loading" and
      // then to the number of items.
      const [load, { data, called }] = useGetMobileGeneralLazyQuery();
      return (
        <Text accessibilityRole="button" onPress={() => void load()}>
          {called ? String(data?.mobileGeneral?.localization?.items.length ?? 'loading') : 'idle'}
        </Text>
      );
    }
    await renderWithProviders(
      <ContentClientProvider>
        <LazyProbe />
      </ContentClientProvider>,
      { store: storeIn('kaz', 'kk', 'kz') },
    );
    await screen.findByText('idle');
    // Checked before the press: drawing the component alone must not send anything.
    expect(sent).toEqual([]);
    await userEvent.setup().press(screen.getByRole('button'));
    // Matches digits only, so neither "idle" nor "loading" can end the wait early.
    await screen.findByText(/^\d+$/);
    expect(sent.map((s) => s.variables)).toEqual([{ languageCodename: 'kaz-kk' }]);
  });

  test('the suspense accessor waits for its data and passes a skip marker through', async () => {
    function SuspenseProbe({ skip }: { skip: boolean }) {
      const { data } = useGetMobileMorePageSuspenseQuery(skip ? skipToken : {});
      return (
        <Text>{data ? `${data.mobileMorePage?.regions?.items.length} regions` : 'skipped'}</Text>
      );
    }
    // The skipping probe stands outside the Suspense boundary on purpose: if it suspended, this
    // fallback would not catch it.
    await renderWithProviders(
      <ContentClientProvider>
        <Suspense fallback={<Text>waiting</Text>}>
          <SuspenseProbe skip={false} />
        </Suspense>
        <SuspenseProbe skip />
      </ContentClientProvider>,
      { store: storeIn('global', 'en', 'us') },
    );
    // getByText does not wait, so the skipped probe must already be drawn while the other may
    // still be loading.
    expect(screen.getByText('skipped')).toBeTruthy();
    await screen.findByText('10 regions');
    // Only the first probe's operation appears; the skipped one sent nothing.
    expect(sent.map((s) => s.operationName)).toEqual(['GetMobileMorePage']);
  });
});
