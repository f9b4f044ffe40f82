/**
 * The flight day in time zones on either side of UTC. A process cannot change its own zone, so
 * without TEST_TIME_ZONE this file runs itself once per zone in a child jest.
 */
import { runInEachZone, zoneUnderTest } from '@/testing/clock';

import { buildDateOptions, getFlightDate } from '..';

type Case = {
  now: Date;
  days: [string, string, string];
  texts: [string, string, string];
  /** UTC is on another day at this moment. */
  utcDiffers?: boolean;
};

const ZONES: Record<string, Case[]> = {
  // UTC+5: at 02:00 local time UTC is still on the previous day.
  'Asia/Tashkent': [
    {
      now: new Date(2027, 0, 1, 2, 0),
      days: ['2026-12-31', '2027-01-01', '2027-01-02'],
      texts: ['31 Dec', '01 Jan', '02 Jan'],
      utcDiffers: true,
    },
    // Opened again just after midnight: the new local day.
    {
      now: new Date(2027, 0, 2, 0, 5),
      days: ['2027-01-01', '2027-01-02', '2027-01-03'],
      texts: ['01 Jan', '02 Jan', '03 Jan'],
      utcDiffers: true,
    },
  ],
  // UTC-8: at 20:00 local time UTC is already on the next day.
  'America/Los_Angeles': [
    {
      now: new Date(2027, 0, 1, 20, 0),
      days: ['2026-12-31', '2027-01-01', '2027-01-02'],
      texts: ['31 Dec', '01 Jan', '02 Jan'],
      utcDiffers: true,
    },
    // Just after a 23-hour day (clocks go forward on 14 March 2027): 24 hours back is 13 March,
    // the calendar's yesterday is 14 March.
    {
      now: new Date(2027, 2, 15, 0, 30),
      days: ['2027-03-14', '2027-03-15', '2027-03-16'],
      texts: ['14 Mar', '15 Mar', '16 Mar'],
    },
  ],
};

const zone = zoneUnderTest;

if (!zone) {
  runInEachZone('flight days follow the local calendar in %s', Object.keys(ZONES), __filename);
} else {
  test('the zone is in effect', () => {
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
  });

  test.each(ZONES[zone].map((entry) => [entry.now.toString(), entry] as const))(
    'at %s the options name the local days',
    (_moment, { now, days, texts, utcDiffers }) => {
      const options = buildDateOptions(now);
      expect(options.map(getFlightDate)).toEqual(days);
      expect(options.map((o) => o.date)).toEqual(texts);
      // Guards the case itself: at this moment UTC names another day than the local calendar.
      if (utcDiffers) expect(now.toISOString().slice(0, 10)).not.toBe(days[1]);
    },
  );
}
