/*
 * Builds fresh stores and checks the state that dispatched actions leave behind. The cases cover
 * section order with start values, a session set and then cleared, dates passing the plain-data
 * check, and localization replaced whole. Each case calls `setupStore` for itself, so no state
 * carries over from one to the next.
 */
import { setupStore } from '@/store';
import {
  clearCredentials,
  setCredentials,
  setDepartureDate,
  setLocalization,
  setRefreshTokenState,
} from '@/store/actions';

const session = {
  accessToken: 'access-1',
  refreshToken: 'refresh-1',
  email: 'anna@example.com',
  phoneNumber: '77010000000',
  verifiedEmail: true,
  verifiedPhone: true,
  loyaltyId: 'extra member of the login reply',
};

describe('store', () => {
  it('holds its sections in order with their start values', () => {
    const state = setupStore().getState();
    // Array equality counts order, so moving a section in the root reducer fails here just as
    // adding or dropping one does.
    expect(Object.keys(state)).toEqual([
      'bookingFlow',
      'authorization',
      'localization',
      'accountApi',
      'profileApi',
      'portMatrixApi',
      'bestFareApi',
      'versionApi',
      'myTripsApi',
      'flightStatusApi',
      'orderApi',
      'countryApi',
    ]);
    // `toEqual` treats a member holding undefined as missing, so only `in` can prove that the date
    // keys are absent at the start.
    expect('departureDate' in state.bookingFlow).toBe(false);
    expect('returnDate' in state.bookingFlow).toBe(false);
    expect(state.bookingFlow.passengers).toEqual({ adult: 1, child: 0, infant: 0 });
    expect(state.bookingFlow.isResident).toBe(true);
    expect(state.authorization).toEqual({
      authorizationInfo: null,
      memberDetails: null,
      refreshTokenState: 'none',
    });
    expect(state.localization).toEqual({
      region: 'global',
      languageCode: 'en',
      languageTerritory: 'us',
      isInitialized: false,
    });
  });

  it('keeps every member of a stored session and leaves the renewal state to the prompt', () => {
    const store = setupStore();
    store.dispatch(setCredentials({ authorizationInfo: session, memberDetails: null }));
    expect(store.getState().authorization.authorizationInfo).toEqual(session);

    // Set to something other than the start value first; with 'none', a reset and an untouched
    // field would look alike.
    store.dispatch(setRefreshTokenState('error'));
    store.dispatch(clearCredentials());
    expect(store.getState().authorization).toEqual({
      authorizationInfo: null,
      memberDetails: null,
      refreshTokenState: 'error',
    });
  });

  it('accepts date values in the search form without a plain-data warning', () => {
    // The toolkit's plain-data check reports through `console.error`, so the spy must be in place
    // before the dispatch.
    const warn = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = setupStore();
    store.dispatch(setDepartureDate(new Date('2027-03-01T00:00:00.000Z')));
    expect(store.getState().bookingFlow.departureDate).toEqual(
      new Date('2027-03-01T00:00:00.000Z'),
    );
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('replaces all four localization fields', () => {
    const store = setupStore();
    store.dispatch(
      setLocalization({
        region: 'kaz',
        languageCode: 'kk',
        languageTerritory: 'kz',
        isInitialized: true,
      }),
    );
    expect(store.getState().localization).toEqual({
      region: 'kaz',
      languageCode: 'kk',
      languageTerritory: 'kz',
      isInitialized: true,
    });
  });
});
