/*
 * Pins the written output of the date helpers, from pattern translation to language-dependent
 * names and same-day checks. The helpers ask a mocked module for the active language, which tests
 * choose by assigning mockLanguage before the call; afterEach puts English back so that no choice
 * leaks into the next test. Most cases use one fixed local moment and expect local time, which
 * keeps them independent of the machine's zone.
 */
import dayjs from 'dayjs';
import { Platform } from 'react-native';

import {
  addCjkMonthSign,
  cleanCjkMonthDay,
  formatDate,
  formatDateToShortString,
  formatLocalizedDate,
  getConsecutiveDateOptions,
  getDayNames,
  getMonthNames,
  isSameDay,
  toDayjsFormat,
} from '..';

/**
 * Jest hoists the mock above the imports and lets its factory refer to an outer variable only when
 * the name starts with "mock". The inner arrow reads it at call time, so a later assignment takes
 * effect.
 */
let mockLanguage = 'en';
jest.mock('@/localization/active', () => ({ getActiveLanguageCode: () => mockLanguage }));

/** Monday 6 January 2025, 12:30 local time: the same calendar day in every zone. */
const MONDAY_NOON = new Date(2025, 0, 6, 12, 30);

afterEach(() => {
  mockLanguage = 'en';
});

describe('patterns', () => {
  // Quoted text turns into dayjs's bracketed form. Letters with no translation, such as "qq", are
  // bracketed as well, so they are written out literally.
  test.each([
    ['yyyy-MM-dd', 'YYYY-MM-DD'],
    ['y-MM-dd', 'YYYY-MM-DD'],
    ['dd MMM yyyy', 'DD MMM YYYY'],
    ['ccc, dd MMM yyyy', 'ddd, DD MMM YYYY'],
    ['EEEE', 'dddd'],
    ['HH:mm, dd MMM yyyy', 'HH:mm, DD MMM YYYY'],
    ['MM/yy', 'MM/YY'],
    ["dd 'of' MMMM", 'DD [of] MMMM'],
    ['qq', '[qq]'],
  ])('%s is written %s', (pattern, expected) => {
    expect(toDayjsFormat(pattern)).toBe(expected);
  });
});

describe('formatDate in the app language (local time)', () => {
  // Some rows differ from what the pattern letters suggest: in Russian "EEEE" gives the short
  // "Пн", and Chinese, Japanese and Korean months are a number with a sign.
  test.each([
    ['en', 'dd MMM yyyy', '06 Jan 2025'],
    ['en', 'ccc, dd MMM yyyy', 'Mon, 06 Jan 2025'],
    ['en', 'EEE', 'Mon'],
    ['en', 'HH:mm, dd MMM yyyy', '12:30, 06 Jan 2025'],
    ['ru', 'ccc, dd MMM yyyy', 'Пн, 06 янв. 2025'],
    ['ru', 'EEEE', 'Пн'],
    ['kk', 'ccc, dd MMM yyyy', 'Дс, 06 қаң 2025'],
    ['kk', 'dd MMMM yyyy', '06 қаңтар 2025'],
    ['zh', 'ccc, dd MMM yyyy', '一, 06 1月 2025'],
    ['zh', 'dd MMM yyyy', '06 1月 2025'],
    ['ko', 'ccc, dd MMM yyyy', '월, 06 1월 2025'],
    ['ko', 'dd MMM', '06 1월'],
    ['ja', 'EEE', '月'],
    ['ru', 'y-MM-dd', '2025-01-06'],
  ])('%s %s gives %s', (language, pattern, expected) => {
    mockLanguage = language;
    // The false turns off the move to UTC; the date was built from local parts, so 12:30 holds in
    // whatever zone the test runs.
    expect(formatDate(pattern, MONDAY_NOON, false)).toBe(expected);
  });

  // Zero counts as no date here, not as the first moment of 1970.
  test.each([undefined, null, 0, ''])('no date (%p) gives the empty text everywhere', (date) => {
    expect(formatDate('yyyy-MM-dd', date)).toBe('');
    expect(formatDateToShortString(date)).toBe('');
    expect(formatLocalizedDate(date)).toBe('');
  });

  test('an unreadable date gives the empty text, not "Invalid Date"', () => {
    expect(formatDate('dd MMM yyyy', 'not a date')).toBe('');
  });

  test('takes ISO texts, time values and dayjs values', () => {
    const iso = '2025-03-09T10:00:00Z';
    // With no third argument the moment is written in UTC, so 10:00Z stays 10:00 on a machine in
    // another zone. The three input kinds name the same moment.
    expect(formatDate('yyyy-MM-dd HH:mm', iso)).toBe('2025-03-09 10:00');
    expect(formatDate('yyyy-MM-dd HH:mm', Date.parse(iso))).toBe('2025-03-09 10:00');
    expect(formatDate('yyyy-MM-dd HH:mm', dayjs(iso))).toBe('2025-03-09 10:00');
  });
});

describe('CJK month fixes', () => {
  // A day that follows the month is dropped whole: "1月5日 2025" becomes "1月 2025". A day that
  // precedes the month loses only its sign, so "06日 1月" becomes "06 1月".
  test.each([
    ['1月 5日', '1月'],
    ['1月5日 2025', '1月 2025'],
    ['12:30, 06日 1月 2025', '12:30, 06 1月 2025'],
    ['06 1월 2025', '06 1월 2025'],
  ])('iOS and web clean %p to %p', (text, expected) => {
    expect(cleanCjkMonthDay(text)).toBe(expected);
  });

  // A month that already has its sign is left alone, and a run of spaces shrinks to one: "06   12
  // 2025" becomes "06 12月 2025".
  test.each([
    ['zh', '06 1 2025', '06 1月 2025'],
    ['zh', '06 1月 2025', '06 1月 2025'],
    ['ko', '06 1 2025', '06 1월 2025'],
    ['ko', '06 1월 2025', '06 1월 2025'],
    ['ja', '12:30, 06   12 2025', '12:30, 06 12月 2025'],
  ])('Android adds the %s month sign once: %p', (language, text, expected) => {
    expect(addCjkMonthSign(text, language)).toBe(expected);
  });

  test('on Android a Chinese date is not doubled into "1月月"', () => {
    const os = Platform.OS;
    // Platform is shared by the tests that follow, so the finally block restores it even when an
    // expectation throws. The property must stay configurable to be defined a second time.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      mockLanguage = 'zh';
      expect(formatDate('dd MMM yyyy', MONDAY_NOON, false)).toBe('06 1月 2025');
      mockLanguage = 'ko';
      expect(formatDate('dd MMM yyyy', MONDAY_NOON, false)).toBe('06 1월 2025');
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});

describe('short and localized dates', () => {
  test.each([
    ['en', '06 Jan 2025', '12:30, 06 Jan 2025'],
    ['ru', '06 янв. 2025', '12:30, 06 янв. 2025'],
    ['kk', '06 қаң 2025', '12:30, 06 қаң 2025'],
    ['zh', '06 1月 2025', '12:30, 06 1月 2025'],
    ['ko', '06 1월 2025', '12:30, 06 1월 2025'],
    ['ja', '06 1月 2025', '12:30, 06 1月 2025'],
  ])('%s', (language, short, localized) => {
    mockLanguage = language;
    expect(formatDateToShortString(MONDAY_NOON)).toBe(short);
    expect(formatLocalizedDate(MONDAY_NOON)).toBe(localized);
  });
});

describe('consecutive day options', () => {
  test('yesterday, today and tomorrow in order', () => {
    const options = getConsecutiveDateOptions(dayjs(MONDAY_NOON));
    expect(options.map(({ key, date, translationKey }) => [key, date, translationKey])).toEqual([
      ['Yesterday', '05 Jan', 'flightStatus_main_native_yesterdayOption_title'],
      ['Today', '06 Jan', 'flightStatus_main_native_todayOption_title'],
      ['Tomorrow', '07 Jan', 'flightStatus_main_native_tomorrowOption_title'],
    ]);
    // Today's option keeps the time of day it was given, 12:30, and is not cut to midnight.
    expect(options[1].dateVal.getTime()).toBe(MONDAY_NOON.getTime());
  });

  // The active language stays English here, so a Chinese or Russian result shows that the locale
  // comes from the dayjs value itself.
  test.each([
    ['zh-cn', '06 1月'],
    ['ru', '06 янв.'],
  ])('in the value’s own locale %s', (locale, today) => {
    expect(getConsecutiveDateOptions(dayjs(MONDAY_NOON).locale(locale))[1].date).toBe(today);
  });
});

describe('month and day names', () => {
  test.each([
    ['en', 'short', false, 'Jan', 'Dec'],
    ['en', 'long', false, 'January', 'December'],
    ['zh', 'short', false, '一月', '十二月'],
    ['ru', 'short', true, 'Янв', 'Дек'],
    ['ru', 'long', true, 'Январь', 'Декабрь'],
    ['ja', 'short', true, '1月', '12月'],
  ])('%s %s months (force %p)', (language, style, force, first, last) => {
    mockLanguage = language;
    const names = getMonthNames(style, force);
    expect(names).toHaveLength(12);
    expect([names[0], names[11]]).toEqual([first, last]);
  });

  // The force flag chooses between two sets of names: the short English Monday is "Mo" with it and
  // "Mon" without it. Index 0 is Monday, unlike Date.getDay, where 0 is Sunday.
  test.each([
    ['en', 'short', true, ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su']],
    ['kk', 'short', true, ['Дс', 'Сс', 'Ср', 'Бс', 'Жм', 'Сб', 'Жк']],
    ['ko', 'long', true, ['월요일', '화요일', '수요일', '목요일', '금요일', '토요일', '일요일']],
    ['en', 'short', false, ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']],
  ])('%s %s days (force %p), Monday first', (language, style, force, expected) => {
    mockLanguage = language;
    expect(getDayNames(style, force)).toEqual(expected);
  });
});

describe('isSameDay reads each date in its own offset', () => {
  // The written day counts, not the moment. The first pair is 18:30 and 22:00 UTC on 5 January,
  // yet the texts say 5 and 6, so they differ. The second pair lies more than a day apart, but
  // both texts say 5. Unreadable texts are not the same day even when identical.
  test.each([
    ['2025-01-05T23:30:00+05:00', '2025-01-06T01:00:00+03:00', false],
    ['2025-01-05T00:10:00+05:00', '2025-01-05T23:50:00-08:00', true],
    ['2025-01-05T10:00:00Z', '2025-01-05', true],
    ['garbage', 'garbage', false],
  ])('%s and %s: %p', (a, b, expected) => {
    expect(isSameDay(a, b)).toBe(expected);
  });

  test('an absent value stands for now', () => {
    // The text carries the local offset, so the day compared is the local one, not the UTC one.
    expect(isSameDay(undefined, dayjs().format('YYYY-MM-DDTHH:mm:ssZ'))).toBe(true);
  });
});
