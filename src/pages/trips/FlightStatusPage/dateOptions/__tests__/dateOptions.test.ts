/*
 * Tests how day options become titles and site parameters. Month texts start in English and are
 * translated through the active language, which is mocked here by one shared variable. Fixed dates
 * are passed to buildDateOptions, so the results do not depend on the day of the run.
 */
import type { LocalizationItem } from '@/localization';
import { ConsecutiveDateOptions, type DateOption } from '@/utils/dates';

import {
  buildDateOptions,
  findTheSelectedOptionAndReturnDateText,
  getDateParam,
  getLocalizedDate,
  getSelectedOptionDateText,
} from '..';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables whose names
 * start with "mock". The getter reads the variable at call time, so a test can switch language
 * midway.
 */
let mockLanguage = 'en';
jest.mock('@/localization/active', () => ({
  ...jest.requireActual('@/localization/active'),
  getActiveLanguageCode: () => mockLanguage,
}));

// Later tests count on English, for example the one expecting "Today, 05 Mar".
afterEach(() => {
  mockLanguage = 'en';
});

// The month is matched without regard to case: "05 mar" finds index 2, and the Kazakh name there
// is "Нау". The day part is carried over as written.
test.each([
  ['ru', '05 Mar', '05 Мар'],
  ['en', '05 Mar', '05 Mar'],
  ['kk', '05 mar', '05 Нау'],
  ['zh', '05 Mar', '05 3月'],
  ['ko', '31 Dec', '31 12월'],
  // Three parts, one part, an unknown month: left as written.
  ['ru', '05 Mar 2027', '05 Mar 2027'],
  ['ru', '05Mar', '05Mar'],
  ['ru', '05 Mär', '05 Mär'],
  // A language without names of its own, and one the app does not name.
  ['ja', '05 Mar', '05 Mar'],
  ['xx', '05 Mar', '05 Mar'],
  ['ru', '', ''],
])('in %s, getLocalizedDate(%p) gives %p', (language, text, expected) => {
  mockLanguage = language;
  expect(getLocalizedDate(text)).toBe(expected);
});

/**
 * Tomorrow has no entry, and yesterday's text has no "{0}" to fill.
 */
const ITEMS: LocalizationItem[] = [
  { key: 'flightStatus_main_native_todayOption_title', value: 'Today, {0}' },
  { key: 'flightStatus_main_native_yesterdayOption_title', value: 'Yesterday' },
];

const option = (key: DateOption['key'], translationKey: string): DateOption => ({
  key,
  date: '05 Mar',
  translationKey,
  dateVal: new Date(2027, 2, 5, 12),
});

test('an option title fills its day into the translation, or shows what it has', () => {
  mockLanguage = 'ru';
  const today = option(ConsecutiveDateOptions.TODAY, 'flightStatus_main_native_todayOption_title');
  expect(getSelectedOptionDateText(ITEMS, today)).toBe('Today, 05 Мар');
  // No "{0}": the translation alone. A missing key: the key itself.
  expect(
    getSelectedOptionDateText(
      ITEMS,
      option(ConsecutiveDateOptions.YESTERDAY, 'flightStatus_main_native_yesterdayOption_title'),
    ),
  ).toBe('Yesterday');
  // An undefined list is treated as an empty one.
  expect(
    getSelectedOptionDateText(
      undefined,
      option(ConsecutiveDateOptions.TOMORROW, 'flightStatus_main_native_tomorrowOption_title'),
    ),
  ).toBe('flightStatus_main_native_tomorrowOption_title');
});

test("today's option is the one selected first; without it nothing is", () => {
  const options = buildDateOptions(new Date(2027, 2, 5, 9));
  expect(options.map((o) => o.key)).toEqual(['Yesterday', 'Today', 'Tomorrow']);
  expect(findTheSelectedOptionAndReturnDateText(ITEMS, options)).toEqual({
    selectedDateText: 'Today, 05 Mar',
    selectedDateVal: options[1].dateVal,
  });
  // With yesterday alone the search for today finds nothing, and the first option is not used in
  // its place.
  expect(findTheSelectedOptionAndReturnDateText(ITEMS, [options[0]])).toEqual({
    selectedDateText: '',
    selectedDateVal: undefined,
  });
});

// 1 January also makes yesterday cross into the previous year.
test('the options write their days in English whatever the app language', () => {
  mockLanguage = 'ru';
  expect(buildDateOptions(new Date(2027, 0, 1, 9)).map((o) => o.date)).toEqual([
    '31 Dec',
    '01 Jan',
    '02 Jan',
  ]);
});

test.each([
  [ConsecutiveDateOptions.YESTERDAY, '1'],
  [ConsecutiveDateOptions.TODAY, '2'],
  [ConsecutiveDateOptions.TOMORROW, '3'],
  [undefined, '2'],
])('the site day of %p is %p', (key, param) => {
  expect(getDateParam(key ? option(key, '') : undefined)).toBe(param);
});
