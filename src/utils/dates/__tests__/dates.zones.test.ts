/**
 * Time-zone behaviour. A process cannot change its own zone, so without TEST_TIME_ZONE this file
 * runs itself once per zone in a child jest; with it, it checks that zone.
 */
import { runInEachZone, zoneUnderTest } from '@/testing/clock';

import {
  formatDate,
  formatDateToShortString,
  formatLocalizedDate,
  getDayNames,
  getMonthNames,
} from '..';

let mockLanguage = 'en';
jest.mock('@/localization/active', () => ({ getActiveLanguageCode: () => mockLanguage }));

/**
 * These dates are built from local parts, so the UTC days beside them hold only in a process
 * running in that zone. In Almaty 02:00 is 21:00 UTC on the 4th; in New York 22:00 is 03:00 UTC on
 * the 6th. The parent run uses only the keys.
 */
const ZONES = {
  // UTC+5: early morning local time is still the previous day in UTC.
  'Asia/Almaty': {
    local: new Date(2025, 0, 5, 2, 0),
    utcDay: '2025-01-04',
    localDay: '2025-01-05',
    localTime: '02:00',
  },
  // UTC-5: late evening local time is already the next day in UTC.
  'America/New_York': {
    local: new Date(2025, 0, 5, 22, 0),
    utcDay: '2025-01-06',
    localDay: '2025-01-05',
    localTime: '22:00',
  },
} as const;

/**
 * The cast is not checked at run time: a zone without an entry in ZONES would fail at the
 * destructuring below.
 */
const zone = zoneUnderTest as keyof typeof ZONES | undefined;

if (!zone) {
  runInEachZone('dates behave in %s', Object.keys(ZONES), __filename);
} else {
  const { local, utcDay, localDay, localTime } = ZONES[zone];

  // Shows a zone setting that did not take hold by name, rather than only as wrong dates in the
  // tests below.
  test('the zone is in effect', () => {
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
  });

  test.each(['en', 'ru', 'zh', 'ko', 'kk'])(
    '%s: the default pattern moves to UTC first',
    (language) => {
      mockLanguage = language;
      // The default pattern writes year, month and day. An ISO text ending in Z names the same
      // moment as the Date, so it lands on the same UTC day.
      expect(formatDate(undefined, local)).toBe(utcDay);
      expect(formatDate('yyyy-MM-dd', local, false)).toBe(localDay);
      expect(formatDate('y-MM-dd', local.toISOString())).toBe(utcDay);
    },
  );

  // A text without an offset keeps its written day and time even though UTC is the default. With
  // one it is a moment: 02:00+05:00 on 1 August is 21:00 UTC on 31 July.
  test.each([
    ['2027-08-01', 'MM/yy', '08/27'],
    ['2027-08-01', 'dd/MM/yyyy', '01/08/2027'],
    ['2027-12-31T23:30:00', 'dd/MM/yyyy', '31/12/2027'],
    ['2027-08-01T00:00:00.000', 'yyyy-MM-dd HH:mm', '2027-08-01 00:00'],
    ['2027-08-01T02:00:00+05:00', 'dd/MM/yyyy', '31/07/2027'],
    ['2027-08-01T00:00:00Z', 'dd/MM/yyyy', '01/08/2027'],
    ['', 'dd/MM/yyyy', ''],
  ])(
    'a date text %p reads as the day it names unless it carries an offset',
    (text, pattern, day) => {
      mockLanguage = 'en';
      expect(formatDate(pattern, text)).toBe(day);
    },
  );

  test.each([
    ['en', 'Jan', 'Mo'],
    ['ru', 'Янв', 'Пн'],
    ['zh', '一月', '一'],
    ['ko', '1월', '월'],
    ['kk', 'Қаң', 'Дс'],
  ])(
    '%s: the month list starts with January and the day list with Monday',
    (language, month, day) => {
      mockLanguage = language;
      expect(getMonthNames('short', true)[0]).toBe(month);
      expect(getDayNames('short', true)[0]).toBe(day);
      expect(getMonthNames('long')).toHaveLength(12);
    },
  );

  test.each([
    ['en', 'ccc, dd MMM yyyy'],
    ['ru', 'ccc, dd MMM yyyy'],
    ['zh', 'ccc, dd MMM yyyy'],
    ['ko', 'ccc, dd MMM yyyy'],
    ['kk', 'ccc, dd MMM yyyy'],
  ])('%s: the weekday follows the UTC day when moved', (language, pattern) => {
    mockLanguage = language;
    const utcText = formatDate(pattern, local);
    const localText = formatDate(pattern, local, false);
    expect(utcText).not.toBe(localText);
    // The part after the comma starts with the two-digit day, and slice(8) cuts the day from a
    // key: "2025-01-04" gives "04".
    expect(utcText.split(', ')[1].slice(0, 2)).toBe(utcDay.slice(8));
    expect(localText.split(', ')[1].slice(0, 2)).toBe(localDay.slice(8));
  });

  test.each([
    ['en', '05 Jan 2025'],
    ['ru', '05 янв. 2025'],
    ['zh', '05 1月 2025'],
    ['ko', '05 1월 2025'],
    ['kk', '05 қаң 2025'],
  ])('%s: short and localized dates are written in local time', (language, short) => {
    mockLanguage = language;
    // Both helpers stay in local time, so they give the 5th where the UTC day is the 4th or the
    // 6th.
    expect(formatDateToShortString(local)).toBe(short);
    expect(formatLocalizedDate(local)).toBe(`${localTime}, ${short}`);
    expect(formatDate('HH:mm', local, false)).toBe(localTime);
  });

  // For a text without an offset the UTC flag makes no difference. An impossible day such as 30
  // February gives the empty text and does not roll over into March.
  test.each([
    ['dd/MM/yyyy', '2027-12-31', true, '31/12/2027'],
    ['dd/MM/yyyy', '2027-12-31', false, '31/12/2027'],
    ['MM/yy', '2028-06-01', true, '06/28'],
    ['dd.MM.yyyy HH:mm', '2027-12-31T00:30:00', true, '31.12.2027 00:30'],
    ['dd.MM.yyyy HH:mm', '2027-01-01 23:45', true, '01.01.2027 23:45'],
    // A written offset still names a moment, moved to UTC as before.
    ['dd/MM/yyyy', '2027-12-31T02:00:00+05:00', true, '30/12/2027'],
    ['dd/MM/yyyy', '2027-12-31T22:00:00-05:00', true, '01/01/2028'],
    ['dd/MM/yyyy', '2027-13-45', true, ''],
    ['dd/MM/yyyy', '2027-02-30', true, ''],
  ])('%s of %s (UTC %s) is %s in every zone', (pattern, text, utc, written) => {
    mockLanguage = 'en';
    expect(formatDate(pattern, text, utc)).toBe(written);
  });
}
