/*
 * Drives the find-trip page through the app's navigator, with requests answered by the mock
 * server. Most tests open the page with `openFindTrip`, type through `fill`, press with `find`,
 * then read either the parameters handed to the web view or the messages left on the page. The
 * request log shows which calls went out, and listeners on the server read the bodies where those
 * matter. The busy counter is shared by the tests, so it is reset after each one.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { busyCount, raise, resetBusyCounter } from '@/components/ActivityIndicator/busyCounter';
import { server } from '@/mocks/server';
import type { MemberDetails } from '@/models';
import { navigationRef } from '@/navigation/navigationRef';
import { recordRequests } from '@/services/testing/requestLog';
import { setCredentials } from '@/store';

import { ContentWrapper } from '../../../account/testing/contentWrapper';
import { renderAccountScreen } from '../../../account/testing/renderAccountScreen';
import { FindTripPageContainer } from '..';

const MIDDLEWARE = '*/website/middleware';
/**
 * Serves both as the preloaded state of a logged-in start and, through `authorization`, as the
 * payload of a log-in made during a test.
 */
const MEMBER = {
  authorization: {
    authorizationInfo: { accessToken: 'member-token', refreshToken: 'r' } as never,
    memberDetails: {} as MemberDetails,
    refreshTokenState: 'none' as const,
  },
};

/**
 * Recording starts before the page is rendered, so requests sent on opening are logged too. The
 * wait for the intro text means callers get a page whose form is ready to use.
 */
async function openFindTrip({ loggedIn = false } = {}) {
  const user = userEvent.setup();
  const requests = recordRequests();
  const view = await renderAccountScreen({
    navigationRef,
    routes: [{ name: 'main' }, { name: 'findTrip' }],
    screens: { findTrip: FindTripPageContainer },
    wrapper: ContentWrapper,
    preloadedState: loggedIn ? MEMBER : undefined,
  });
  await screen.findByText('Enter your booking details to find your trip.');
  return { user, requests, ...view };
}

type User = ReturnType<typeof userEvent.setup>;

async function chooseForm(user: User, form: 'Booking Number' | 'Ticket Number') {
  // Several elements can carry this label, so the first is pressed; a single-match query would
  // throw on more than one.
  await user.press(screen.getAllByLabelText('Search by')[0]);
  await user.press(await screen.findByRole('button', { name: form }));
}

/**
 * A field left undefined is not looked up at all. This matters because only the field of the
 * chosen form is expected on screen, and `getByLabelText` throws when nothing matches.
 */
async function fill(user: User, { pnr, ticket, surname }: Record<string, string | undefined>) {
  if (pnr !== undefined) await user.type(screen.getByLabelText('Booking reference'), pnr);
  if (ticket !== undefined) await user.type(screen.getByLabelText('Ticket number'), ticket);
  if (surname !== undefined) await user.type(screen.getByLabelText('Surname'), surname);
}

/**
 * The anchored pattern accepts the label in any letter case but not a longer label that merely
 * contains these words.
 */
const find = (user: User) => user.press(screen.getByRole('button', { name: /^find trip$/i }));

/** The web view's parameters, as its placeholder screen writes them. */
async function webviewParams() {
  // Waiting for the route first matters: the `getByText` below does not wait and would throw while
  // the find is still running.
  expect(await screen.findByText('route:webview')).toBeTruthy();
  const text = screen.getByText(/^params:/).props.children as string;
  return JSON.parse(text.slice('params:'.length));
}

/**
 * Gives the HTTP method of each logged request to the path, so an empty list means that nothing
 * was sent there.
 */
const bodyOf = (requests: ReturnType<typeof recordRequests>, path: string) =>
  requests.to(path).map((r) => r.method);

// One test raises the counter and never lowers it; without this reset its hold would carry over
// into the next test's count.
afterEach(() => resetBusyCounter());

test('logged out: the switch leads to log-in and stays off; a find opens the booking with its correlation id', async () => {
  const { user, requests } = await openFindTrip();
  const toggle = screen.getByRole('switch', { name: 'Add to my trips' });
  // The state is read from whichever of the two props the switch carries; a missing value counts
  // as off here.
  expect(toggle.props.accessibilityState?.checked ?? toggle.props['aria-checked']).toBeFalsy();
  await user.press(toggle);
  expect(await screen.findByText('route:login')).toBeTruthy();
  await act(async () => navigationRef.goBack());

  let sentBody: unknown;
  // The body of a request can be read only once, so a clone is read and the original is left for
  // the mock handler.
  server.events.on('request:start', async ({ request }) => {
    if (request.url.includes('details-by-pnr')) sentBody = await request.clone().json();
  });
  await fill(user, { pnr: 'k7qx2m', surname: 'Sadykova' });
  await find(user);
  const params = await webviewParams();
  const details = requests.to('/order/details-by-pnr');
  expect(details).toHaveLength(1);
  // Typed as "k7qx2m" but sent as "K7QX2M". `toDetailsRequest` passes the value on unchanged, so
  // the capitals must already be in the form.
  expect(sentBody).toEqual({ pnrNumber: 'K7QX2M', surname: 'Sadykova' });
  expect(bodyOf(requests, '/mytrips/save')).toEqual([]);
  expect(params.url).toMatch(
    /\/global-en\/mmb\/booking-details\?pnrNumber=K7QX2M&surname=Sadykova$/,
  );
  // The cookie must repeat the id sent in the header of the details call, which ties the web page
  // to that request.
  expect(params.additionalCookies).toEqual([
    { key: 'X-Correlation-Id', value: details[0].headers['x-correlation-id'] },
  ]);
});

test('logged in: the switch is on, the trip is saved with the token, and the cookie is empty', async () => {
  const { user, requests } = await openFindTrip({ loggedIn: true });
  await fill(user, { pnr: 'K7QX2M', surname: 'Sadykova' });
  await find(user);
  const params = await webviewParams();
  const save = requests.to('/mytrips/save');
  expect(save).toHaveLength(1);
  expect(save[0].headers.authorization).toBe('Bearer member-token');
  expect(params.additionalCookies).toEqual([{ key: 'X-Correlation-Id', value: '' }]);
});

test('by ticket number, a reference left in the hidden field is neither sent nor saved', async () => {
  // Bodies are kept by the last part of the path, so "/mytrips/save" is found under "save". A
  // second POST to the same path would replace the first.
  const bodies: Record<string, unknown> = {};
  server.events.on('request:start', async ({ request }) => {
    const path = new URL(request.url).pathname.split('/').pop() ?? '';
    if (request.method === 'POST') bodies[path] = await request.clone().json();
  });
  const { user } = await openFindTrip({ loggedIn: true });
  // This reference is typed while the booking number form is shown, before the change to the
  // ticket number hides its field.
  await fill(user, { pnr: 'B6HN4Q' });
  await chooseForm(user, 'Ticket Number');
  await fill(user, { ticket: '9261234567890', surname: 'Sadykova' });
  await find(user);
  const params = await webviewParams();
  expect(bodies['details-by-pnr']).toEqual({ surname: 'Sadykova', ticketNumber: '9261234567890' });
  // K7QX2M was never typed: it is the reference in the details reply, which `bookingReferenceOf`
  // picks for a ticket search. The access token is not part of the body.
  expect(bodies.save).toEqual({
    pnr: 'K7QX2M',
    surname: 'Sadykova',
    ticketNumber: '9261234567890',
  });
  expect(params.url).toMatch(/pnrNumber=K7QX2M&surname=Sadykova$/);
  // Both values are kept across a change of form.
  await act(async () => navigationRef.goBack());
  await chooseForm(user, 'Booking Number');
  expect(screen.getByLabelText('Booking reference').props.value).toBe('B6HN4Q');
});

/**
 * Both branches answer with the same body. With 200 the call itself succeeds and only `succeeded:
 * false` tells of the refusal, so the page has to read the code on either path.
 */
const refusal = (code: string, status: number) => () =>
  status === 200
    ? HttpResponse.json({ succeeded: false, data: null, error: { code } })
    : HttpResponse.json({ succeeded: false, data: null, error: { code } }, { status });

// Two ways of refusing times five codes gives ten cases.
describe.each([
  ['a refused call', 422],
  ['a reply that did not succeed', 200],
])('each code from %s', (_, status) => {
  test.each([
    ['order/details-by-pnr', 'mw00032', 'No upcoming flights in this booking.'],
    ['order/details-by-pnr', 'mw00059', 'Charter flights can be managed'],
    ['order/details-by-pnr', 'mw00060', 'Award tickets are managed on the Zuvel Club site.'],
    ['mytrips/save', 'mw00090', 'This trip is already in your trips.'],
    ['mytrips/save', 'mw00091', 'We could not find a booking with these details.'],
  ])('%s %s shows its notice and opens nothing', async (path, code, text) => {
    // The override is in place before the page opens. For the save codes, the details call still
    // gets its usual reply, so the find reaches the second step.
    server.use(http.post(`${MIDDLEWARE}/${path}`, refusal(code, status)));
    const { user, requests } = await openFindTrip({ loggedIn: true });
    await fill(user, { pnr: 'K7QX2M', surname: 'Sadykova' });
    await find(user);
    // The text is matched as a pattern, so a row may give just a part of the notice.
    expect(await screen.findByText(new RegExp(text))).toBeTruthy();
    expect(screen.queryByText('route:webview')).toBeNull();
    // The save follows the details call, so a refusal there must stop the find before anything is
    // saved.
    if (path.startsWith('order')) expect(requests.to('/mytrips/save')).toHaveLength(0);
  });
});

// Three ways to miss both the notices and a booking: a code outside `DETAILS_NOTICE_CODES`, a 500
// without a body, and a success in which `foundBookingReference` finds no reference.
test.each([
  ['another code', () => HttpResponse.json({ succeeded: false, error: { code: 'mw99999' } })],
  ['a server failure', () => new HttpResponse(null, { status: 500 })],
  ['a reply naming no booking', () => HttpResponse.json({ succeeded: true, data: {} })],
])(
  '%s shows the failure state; retry repeats the find and close brings an empty form',
  async (_, reply) => {
    // With `once` only the first call fails; the retry falls through to the usual handler and
    // succeeds.
    server.use(http.post(`${MIDDLEWARE}/order/details-by-pnr`, reply, { once: true }));
    const { user } = await openFindTrip();
    await fill(user, { pnr: 'K7QX2M', surname: 'Sadykova' });
    await find(user);
    await user.press(await screen.findByRole('button', { name: /try again/i }));
    expect((await webviewParams()).url).toMatch(/pnrNumber=K7QX2M/);
    await act(async () => navigationRef.goBack());

    // The first override is used up, so a second is needed. The form is not filled again: going
    // back from the web view kept its values.
    server.use(http.post(`${MIDDLEWARE}/order/details-by-pnr`, reply, { once: true }));
    await find(user);
    await user.press(await screen.findByRole('button', { name: 'Close' }));
    expect(await screen.findByLabelText('Booking reference')).toBeTruthy();
    expect(screen.getByLabelText('Booking reference').props.value).toBe('');
  },
);

// The messages follow `checkFindTripForm`, which judges the surname even when the reference is
// bad. "K7QX" with "S" therefore marks two fields, while "K7QX2M" with "S" marks one.
test.each([
  [
    'an empty surname with a valid reference marks only the surname',
    'K7QX2M',
    '',
    ['Enter your surname.'],
  ],
  ['a one-letter surname is invalid', 'K7QX2M', 'S', ['Enter your surname in Latin letters.']],
  [
    'an invalid reference marks it, and the surname too',
    'K7QX',
    'S',
    ['Please enter a valid 6-character booking reference', 'Enter your surname in Latin letters.'],
  ],
])('%s', async (_, pnr, surname, messages) => {
  const { user, requests } = await openFindTrip();
  // An empty surname becomes undefined, so its field is never touched and the press alone must
  // bring up the error.
  await fill(user, { pnr, surname: surname || undefined });
  await find(user);
  for (const message of messages) expect(await screen.findByText(message)).toBeTruthy();
  // The check comes before the request, so a marked form sends nothing.
  expect(requests.to('/order/details-by-pnr')).toHaveLength(0);
});

test('an invalid ticket number shows the field error at the press, cleared at its next focus', async () => {
  const { user } = await openFindTrip();
  await chooseForm(user, 'Ticket Number');
  await fireEvent(screen.getByLabelText('Ticket number'), 'focus');
  // The field holds only its prefix; no blur has judged it yet.
  expect(screen.queryByText('Please enter a valid booking reference or ticket number')).toBeNull();
  await find(user);
  const message = 'Please enter a valid booking reference or ticket number';
  expect(await screen.findByText(message)).toBeTruthy();
  await fireEvent(screen.getByLabelText('Ticket number'), 'focus');
  await waitFor(() => expect(screen.queryByText(message)).toBeNull());
});

test('the spinner is held only while the find runs, and another screen’s hold is left alone', async () => {
  // Stands for a hold taken by another screen before this page opens.
  raise();
  const { user } = await openFindTrip();
  expect(busyCount()).toBe(1);
  await fill(user, { pnr: 'K7QX2M', surname: 'Sadykova' });
  await find(user);
  await webviewParams();
  // Back at 1 after the find: a hold not given back would leave 2, and one released too often
  // would leave 0.
  expect(busyCount()).toBe(1);
});

test('after logging in from the switch the page is back with its values and the switch on', async () => {
  const { user, store } = await openFindTrip();
  await fill(user, { pnr: 'K7QX2M', surname: 'Sadykova' });
  await user.press(screen.getByRole('switch', { name: 'Add to my trips' }));
  await screen.findByText('route:login');
  // The log-in is stored before going back, so the page is already logged in when it is shown
  // again.
  await act(async () => {
    store.dispatch(setCredentials(MEMBER.authorization));
    navigationRef.goBack();
  });
  const toggle = await screen.findByRole('switch', { name: 'Add to my trips' });
  expect(toggle.props.accessibilityState?.checked ?? toggle.props['aria-checked']).toBe(true);
  expect(screen.getByLabelText('Booking reference').props.value).toBe('K7QX2M');
  expect(screen.getByText('The trip will be saved to your account.')).toBeTruthy();
});

test('a booking found by a fellow passenger’s surname is not saved under it', async () => {
  const { user } = await openFindTrip({ loggedIn: true });
  await fill(user, { pnr: 'B6HN4Q', surname: 'Jones' });
  await find(user);
  // This is the notice for code mw00091, which belongs to the save step: the details were found,
  // but saving them under this surname was refused.
  expect(await screen.findByText('We could not find a booking with these details.')).toBeTruthy();
});
