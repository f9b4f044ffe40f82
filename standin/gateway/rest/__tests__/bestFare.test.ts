/*
 * Checks the best-fare calendar in two ways: by calling bestFares directly for the format and span
 * of its dates, and over fetch for a reply that the hook has set for one device. A set reply
 * outlives the request that made it, so it is cleared after each test.
 */
import { SUBSCRIPTION_KEY } from '../../envelope';
import { bestFares, clearBestFareReply } from '../bestFare';
import { dayFromToday } from '../timetable';

test('best fares cover thirteen months, and one leg writes its days with a time part', () => {
  const plain = bestFares('ALA', 'NQZ');
  // ISO dates sort as text in calendar order, so the last element is the latest day and can be
  // compared with >= as a string.
  const all = [...plain.lowestPriceDateList, ...plain.disableDateList].sort();
  expect(all.every((d) => /^\d{4}-\d{2}-\d{2}$/.test(d))).toBe(true);
  expect(all.at(-1)! >= dayFromToday(380)).toBe(true);
  const timed = bestFares('ALA', 'TAS');
  expect(timed.lowestPriceDateList.length).toBeGreaterThan(0);
  expect(timed.lowestPriceDateList.every((d) => d.endsWith('T00:00:00'))).toBe(true);
});

describe('a reply set for one device', () => {
  const post = (path: string, body: object, deviceId?: string) =>
    fetch(`http://localhost:4010${path}`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        'Ocp-Apim-Subscription-Key': SUBSCRIPTION_KEY,
        ...(deviceId ? { 'X-DEVICE-ID': deviceId } : {}),
      },
      body: JSON.stringify(body),
    });
  const fares = async (deviceId: string) =>
    (
      (await (
        await post(
          '/website/middleware/bestfare/',
          { departurePort: 'ALA', arrivalPort: 'NQZ', journeyType: 'ONE_WAY' },
          deviceId,
        )
      ).json()) as { data: { lowestPriceDateList: unknown; disableDateList: unknown } }
    ).data;

  afterEach(() => clearBestFareReply());

  test('answers that device alone, as set, until cleared through the hook', async () => {
    // Deliberately malformed: the hook must hand back wrong types and non-dates untouched, so that
    // clients can be tested against them.
    const odd = { lowestPriceDateList: ['', 'tomorrow', 20270312, null], disableDateList: 'x' };
    expect((await post('/__standin/bestfare', { deviceId: 'device-a', ...odd })).status).toBe(200);
    expect(await fares('device-a')).toEqual(odd);
    expect(await fares('device-b')).toEqual(bestFares('ALA', 'NQZ'));
    await post('/__standin/bestfare', { deviceId: 'device-a', clear: true });
    expect(await fares('device-a')).toEqual(bestFares('ALA', 'NQZ'));
    // Clearing through the hook needs a device id.
    expect((await post('/__standin/bestfare', { clear: true })).status).toBe(400);
  });
});
