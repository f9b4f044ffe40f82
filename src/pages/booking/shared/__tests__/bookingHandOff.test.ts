/*
 * Covers what the booking search hands on: the site URL, the passenger text and the stored recent
 * searches. The URL and text tests are pure calls. The storage tests go through the real store
 * functions on AsyncStorage, and compare raw stored text wherever the exact JSON matters. Storage
 * is cleared before each of them, so every test sets up its own list.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { RecentSearch, SelectedPort } from '@/models';
import { crashReporting } from '@/platform/crashReporting';
import { DeviceStorage, StorageKeys } from '@/utils/storage';

import { getBookingRedirectionUrl, type BookingRedirectionParams } from '../bookingRedirection';
import { getPassengerText } from '../passengerText';
import { addRecentSearch, deleteRecentSearch, loadRecentSearches } from '../recentSearchStore';

/**
 * The base address that `URLUtil` is expected to give under test, region part included.
 */
const SITE = 'http://localhost:4020/global-en';

/**
 * Uses the key order city, name, code, isInternational, which matters below because stored
 * searches are compared as JSON text.
 */
const port = (code: string, name: string, isInternational = false): SelectedPort => ({
  city: name,
  name,
  code,
  isInternational,
});

/**
 * Carries a return date although it is one-way, so the tests can prove that the date is left out.
 */
const ONE_WAY: BookingRedirectionParams = {
  departureDate: new Date(Date.UTC(2025, 2, 12)),
  returnDate: new Date(Date.UTC(2025, 2, 19)),
  isResident: false,
  isRefundable: false,
  isWithPoints: false,
  isFlexible: false,
  isOneWay: true,
  selectedDeparture: port('AAA', 'Alpha'),
  selectedArrival: port('BBB', 'Beta Town'),
  adultCount: 1,
  childCount: 0,
  infantCount: 0,
};

describe('getBookingRedirectionUrl', () => {
  // Comparing the whole string pins the order of the parameters, the 0/1 flags and the space in
  // "Beta Town" written as "+".
  it('writes a one-way search as the site reads it', () => {
    expect(getBookingRedirectionUrl(ONE_WAY)).toBe(
      `${SITE}/booking?departureDate=2025-03-12&isResident=0&isRefundable=0&isFlexible=0&isBuyWithPoints=0&isDomestic=1&departurePort=AAA&arrivalPort=BBB&adultCount=1&childCount=0&infantCount=0&departureCity=Alpha&arrivalCity=Beta+Town&flightType=one-way`,
    );
  });

  // Keys are read in URL order, so the slice checks position and not just presence.
  it('puts the return date after the departure date of a round trip', () => {
    const url = new URL(
      getBookingRedirectionUrl({ ...ONE_WAY, isOneWay: false, isWithPoints: true }),
    );
    expect([...url.searchParams.keys()].slice(0, 2)).toEqual(['departureDate', 'returnDate']);
    expect(url.searchParams.get('returnDate')).toBe('2025-03-19');
    expect(url.searchParams.get('flightType')).toBe('round-trip');
    expect(url.searchParams.get('isBuyWithPoints')).toBe('1');
  });

  // One international end is enough to make the trip not domestic.
  it.each([
    [false, true, '0'],
    [true, false, '0'],
    [false, false, '1'],
  ])('an international end (%p, %p) gives isDomestic %p', (fromInt, toInt, domestic) => {
    const url = new URL(
      getBookingRedirectionUrl({
        ...ONE_WAY,
        selectedDeparture: port('AAA', 'Alpha', fromInt),
        selectedArrival: port('BBB', 'Beta', toInt),
      }),
    );
    expect(url.searchParams.get('isDomestic')).toBe(domestic);
  });

  // A raw "&" would cut the name short and a raw "+" would be read back as a space. Parsing the
  // URL again shows that the name survives, and `flightType`, which follows it, shows that nothing
  // spilled over.
  it.each(['Rock & Roll', 'A+B', "L'Aquila", 'Düsseldorf'])('round-trips the name %p', (name) => {
    const url = new URL(
      getBookingRedirectionUrl({ ...ONE_WAY, selectedArrival: port('DUS', name) }),
    );
    expect(url.searchParams.get('arrivalCity')).toBe(name);
    expect(url.searchParams.get('flightType')).toBe('one-way');
    expect(url.searchParams.has('returnDate')).toBe(false);
  });
});

// A group with a count of 0 disappears along with its comma, and each group picks singular or
// plural by itself.
describe('getPassengerText', () => {
  it.each([
    [{ adult: 2, child: 1, infant: 0 }, '2 Adults, 1 Child'],
    [{ adult: 1, child: 0, infant: 2 }, '1 Adult, 2 Infants'],
  ])('%p gives %p', (passengers, text) => {
    expect(
      getPassengerText(passengers, 'Adult', 'Adults', 'Child', 'Children', 'Infant', 'Infants'),
    ).toBe(text);
  });

  // Only the singular infant label has a default.
  it('falls back to "Infant" for a missing infant label', () => {
    expect(getPassengerText({ adult: 0, child: 0, infant: 1 })).toBe('1 Infant');
  });
});

/**
 * Builds a valid search whose day is `n`, so `search(6)` departs on 2027-03-06 and entries can be
 * told apart by number. An override of an existing key keeps that key's place in the JSON; a new
 * key goes last.
 */
function search(n: number, overrides: Partial<RecentSearch> = {}): RecentSearch {
  return {
    departureDate: `2027-03-${String(n).padStart(2, '0')}T00:00:00.000Z`,
    selectedDeparture: port('ALA', 'Almaty'),
    selectedArrival: port('NQZ', 'Astana'),
    isOneWay: true,
    adultCount: 1,
    childCount: 0,
    infantCount: 0,
    isResident: false,
    isRefundable: false,
    isBuyWithPoints: false,
    ...overrides,
  };
}

/**
 * These two helpers bypass `DeviceStorage`, so tests can plant broken text and see exactly what
 * was written.
 */
const stored = () => AsyncStorage.getItem(StorageKeys.RECENT_SEARCHES);
const store = (value: string) => AsyncStorage.setItem(StorageKeys.RECENT_SEARCHES, value);

describe('recent searches', () => {
  beforeEach(() => AsyncStorage.clear());

  // The adds run one after another because each reads the list before writing it; in parallel they
  // could overwrite each other. After six adds the limit of five leaves 6 to 2, newest first.
  it('stores the first search, puts a sixth in front and drops the oldest', async () => {
    await addRecentSearch(search(1));
    expect(await stored()).toBe(JSON.stringify([search(1)]));
    for (const n of [2, 3, 4, 5, 6]) await addRecentSearch(search(n));
    expect(await loadRecentSearches()).toEqual([6, 5, 4, 3, 2].map((n) => search(n)));
  });

  // Search 2 sits in the middle and must stay there: a repeated search is not moved to the front.
  // The spy also proves that the same text was not simply written again.
  it('leaves the list alone when the search is stored already', async () => {
    const text = JSON.stringify([search(3), search(2), search(1)]);
    await store(text);
    const write = jest.spyOn(DeviceStorage, 'setStorageItem');
    await addRecentSearch(search(2));
    expect(write).not.toHaveBeenCalled();
    expect(await stored()).toBe(text);
  });

  // Both ports hold equal values, but one has `code` before `name`. Their JSON texts differ, so
  // both searches are kept.
  it('tells a default departure from a picked one by its key order', async () => {
    const picked = search(1);
    const byDefault = search(1, {
      selectedDeparture: { city: 'Almaty', code: 'ALA', name: 'Almaty', isInternational: false },
    });
    await addRecentSearch(picked);
    await addRecentSearch(byDefault);
    expect(await loadRecentSearches()).toHaveLength(2);
  });

  // An empty object counts as an empty list, unlike the object with a key in the next test.
  it('replaces "{}" with the new search', async () => {
    await store('{}');
    await addRecentSearch(search(1));
    expect(await stored()).toBe(JSON.stringify([search(1)]));
  });

  // The first five characters of the value, such as "not j", must not appear in the report, which
  // keeps stored user data out of it.
  it.each([
    ['not JSON', 'not json{'],
    ['an object', '{"a":1}'],
  ])('never writes over %s and reports it without the value', async (_name, value) => {
    await store(value);
    const report = jest.spyOn(crashReporting, 'recordError');
    await addRecentSearch(search(1));
    expect(await stored()).toBe(value);
    expect(await loadRecentSearches()).toBeNull();
    expect(JSON.stringify(report.mock.calls)).not.toContain(value.slice(0, 5));
  });

  // Only one read is rejected, so `stored()` afterwards sees the real value. Writing after a
  // failed read would replace the list with the new search alone.
  it('skips the write after a failed read', async () => {
    await store(JSON.stringify([search(1)]));
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await addRecentSearch(search(2));
    expect(await stored()).toBe(JSON.stringify([search(1)]));
  });

  // Five of the eleven items fail: no adults, more infants than adults, an unreadable date, an
  // arrival with only a code, and a bare string. That leaves 1, 6, 7, 8, 9 and 10, and the limit
  // of five drops 10. Adding 6 is a repeat, yet it still writes the cleaned list, without moving
  // 6. Adding 11 puts it in front and drops 9.
  it('shows only whole entries and writes the list back cleaned on the next add', async () => {
    const broken = [
      search(1),
      { ...search(2), adultCount: 0 },
      { ...search(3), infantCount: 2 },
      { ...search(4), departureDate: 'yesterday' },
      { ...search(5), selectedArrival: { code: 'NQZ' } },
      'text',
      search(6),
      search(7),
      search(8),
      search(9),
      search(10),
    ];
    await store(JSON.stringify(broken));
    expect(await loadRecentSearches()).toEqual([1, 6, 7, 8, 9].map((n) => search(n)));
    await addRecentSearch(search(6));
    expect(await stored()).toBe(JSON.stringify([1, 6, 7, 8, 9].map((n) => search(n))));
    await addRecentSearch(search(11));
    expect(await loadRecentSearches()).toEqual([11, 1, 6, 7, 8].map((n) => search(n)));
  });

  // The return date lacks a time part; it must come back as it is, since rewriting it would change
  // the JSON text that repeats are matched by.
  it('keeps an entry exactly as it was stored', async () => {
    const odd = { ...search(1), returnDate: '2027-03-09' };
    const text = JSON.stringify([odd]);
    await store(text);
    const [entry] = (await loadRecentSearches()) ?? [];
    expect(JSON.stringify(entry)).toBe(JSON.stringify(odd));
  });

  // The list comes from the argument and not from storage, which is empty when this test starts.
  it('deletes one entry and writes "[]" when the last one goes', async () => {
    const list = [search(1), search(2)];
    expect(await deleteRecentSearch(list, 0)).toEqual([search(2)]);
    expect(await deleteRecentSearch([search(2)], 0)).toEqual([]);
    expect(await stored()).toBe('[]');
  });
});
