import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/de';
import 'dayjs/locale/ja';
import 'dayjs/locale/kk';
import 'dayjs/locale/ko';
import 'dayjs/locale/ru';
import 'dayjs/locale/tr';
import 'dayjs/locale/zh-cn';
import utc from 'dayjs/plugin/utc';
import { Platform } from 'react-native';

import { getActiveLanguageCode } from '@/localization/active';

import { getDateLanguage } from './dateLanguages';
import { toDayjsFormat } from './patterns';

dayjs.extend(utc);

export const DATETIME_FORMATS = { YEAR_FIRST: 'yyyy-MM-dd' } as const;

export const ConsecutiveDateOptions = {
  YESTERDAY: 'Yesterday',
  TODAY: 'Today',
  TOMORROW: 'Tomorrow',
} as const;
export type ConsecutiveDateOption =
  (typeof ConsecutiveDateOptions)[keyof typeof ConsecutiveDateOptions];

export type DateOption = {
  key: ConsecutiveDateOption;
  /** The day as "dd MMM" text. */
  date: string;
  translationKey: string;
  dateVal: Date;
};

export type DateInput = Date | string | number | Dayjs | null | undefined;

const CJK_LANGUAGES = new Set(['zh', 'ja', 'ko']);
const EN_WEEKDAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];
const DAY_SIGN = /日/g;

/** dayjs names Chinese "zh-cn"; every other app language is its own dayjs locale. */
function toDayjsLocale(language: string): string {
  return language === 'zh' ? 'zh-cn' : language;
}

/** The app language of a dayjs locale ("zh-cn" is "zh"). */
function toAppLanguage(locale: string | undefined): string {
  if (!locale) return 'en';
  return locale.split('-')[0] || 'en';
}

export const isCjkLanguage = (language: string): boolean => CJK_LANGUAGES.has(language);

/** Local date-time of a date in the app locale; undefined for no date or an invalid one. */
function toLocalDateTime(date: DateInput, language = getActiveLanguageCode()): Dayjs | undefined {
  if (date === undefined || date === null || date === '' || date === 0) return undefined;
  const value = dayjs(date as Parameters<typeof dayjs>[0]);
  if (!value.isValid()) return undefined;
  return value.locale(toDayjsLocale(language));
}

/** Monday-first position (0 to 6) of a date's weekday. */
const mondayFirstIndex = (value: Dayjs): number => (value.day() + 6) % 7;

function weekdayName(value: Dayjs, language: string): string | undefined {
  if (language === 'en') return EN_WEEKDAYS[mondayFirstIndex(value)];
  return getDateLanguage(language)?.days.short[mondayFirstIndex(value)];
}

/** Whether the date library has its own short month names for a language. */
function libraryHasShortMonths(language: string): boolean {
  const months = (dayjs.Ls[toDayjsLocale(language)] as { monthsShort?: unknown } | undefined)
    ?.monthsShort;
  return Array.isArray(months) && months.length === 12;
}

/**
 * iOS (and web) clean-up of CJK month texts: "1月 5日" keeps only "1月", then every remaining
 * day sign goes.
 */
export function cleanCjkMonthDay(text: string): string {
  return text.replace(/(\d+月)\s*\d+日/g, '$1').replace(DAY_SIGN, '');
}

/**
 * Android clean-up: the first two digit groups separated by white space ("05 1") get the month
 * sign after the second. A month sign the library already wrote is not doubled, and Korean text
 * gets its own sign.
 */
export function addCjkMonthSign(text: string, language: string): string {
  const sign = language === 'ko' ? '월' : '月';
  return text.replace(/(\d+)\s+(\d+)(?![\d月월])/, `$1 $2${sign}`);
}

function applyCjkFix(text: string, language: string): string {
  if (Platform.OS === 'android') {
    return libraryHasShortMonths(language) ? addCjkMonthSign(text, language) : text;
  }
  return cleanCjkMonthDay(text);
}

/** An ISO day, or day and time, written without an offset or zone ("2027-12-31", "2027-12-31T08:15"). */
const ISO_WITHOUT_OFFSET = /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)?$/;

/**
 * A text without an offset names a calendar day (and a wall-clock time), not a moment: read as
 * UTC it survives the move to UTC unchanged, in every time zone of the device.
 */
function toUtcDateTime(date: DateInput): Dayjs | undefined {
  if (typeof date === 'string' && ISO_WITHOUT_OFFSET.test(date.trim())) {
    const text = date.trim();
    const named = dayjs.utc(text);
    // The library rolls an impossible day ("2027-02-30") over into the next month.
    if (!named.isValid() || named.format('YYYY-MM-DD') !== text.slice(0, 10)) return undefined;
    return named.locale(toDayjsLocale(getActiveLanguageCode()));
  }
  return toLocalDateTime(date)?.utc();
}

/**
 * Writes a date by an LDML pattern in the app language. With `utc` (the default) the date is
 * moved to UTC first; a text without an offset keeps the day and time it names either way. No
 * date gives the empty text.
 */
export function formatDate(pattern = 'yyyy-MM-dd', date?: DateInput, utc = true): string {
  const value = utc ? toUtcDateTime(date) : toLocalDateTime(date);
  if (!value) return '';
  const language = toAppLanguage(value.locale());
  let text = value.format(toDayjsFormat(pattern));

  if (pattern.includes('ccc') || pattern.includes('EEE')) {
    const name = weekdayName(value, language);
    if (name !== undefined) {
      const comma = text.indexOf(',');
      text = comma === -1 ? name : name + text.slice(comma);
    }
  }
  if (isCjkLanguage(language) && pattern.includes('MMM')) {
    text = applyCjkFix(text, language);
  }
  return text;
}

/** "dd MMM yyyy" in the app language, local time. */
export function formatDateToShortString(date?: DateInput): string {
  const local = toLocalDateTime(date);
  if (!local) return '';
  const language = toAppLanguage(local.locale());
  const text = local.format(toDayjsFormat('dd MMM yyyy'));
  const entry = getDateLanguage(language);
  if (isCjkLanguage(language) && entry) {
    const pieces = text.split(' ');
    if (pieces.length > 1) {
      pieces[1] = entry.months.short[local.month()].replace(DAY_SIGN, '');
      return pieces.join(' ');
    }
  }
  return text;
}

/** "HH:mm, dd MMM yyyy" in the app language, local time. */
export function formatLocalizedDate(date?: DateInput): string {
  const text = formatDate('HH:mm, dd MMM yyyy', date, false);
  if (!text) return '';
  return isCjkLanguage(getActiveLanguageCode()) ? cleanCjkMonthDay(text) : text;
}

/**
 * Yesterday, today and tomorrow around a date-time, for the flight status page, in the value's own
 * locale (a plain date counts as English).
 */
export function getConsecutiveDateOptions(input: Dayjs | Date): DateOption[] {
  const value = dayjs(input);
  const language = toAppLanguage(value.locale());
  const write = (day: Dayjs) => {
    const text = day.format(toDayjsFormat('dd MMM'));
    if (!isCjkLanguage(language)) return text;
    const pieces = text.split(' ');
    if (pieces.length > 1) pieces[1] = pieces[1].replace(DAY_SIGN, '');
    return pieces.join(' ');
  };
  const yesterday = value.subtract(1, 'day');
  const tomorrow = value.add(1, 'day');
  return [
    {
      key: ConsecutiveDateOptions.YESTERDAY,
      date: write(yesterday),
      translationKey: 'flightStatus_main_native_yesterdayOption_title',
      dateVal: yesterday.toDate(),
    },
    {
      key: ConsecutiveDateOptions.TODAY,
      date: write(value),
      translationKey: 'flightStatus_main_native_todayOption_title',
      dateVal: value.toDate(),
    },
    {
      key: ConsecutiveDateOptions.TOMORROW,
      date: write(tomorrow),
      translationKey: 'flightStatus_main_native_tomorrowOption_title',
      dateVal: tomorrow.toDate(),
    },
  ];
}

const isMissing = (name: string | undefined | null) => !name || name === 'null';

/** Twelve month names, January first, in the app language. */
export function getMonthNames(style: 'short' | 'long' | string, force = false): string[] {
  const language = getActiveLanguageCode();
  const locale = toDayjsLocale(language);
  const token = style === 'short' ? 'MMM' : 'MMMM';
  const formatted = Array.from({ length: 12 }, (_, month) =>
    dayjs(new Date(2025, month, 15))
      .locale(locale)
      .format(token),
  );
  if (formatted.every(isMissing) || force || language === 'zh') {
    const entry = getDateLanguage(language);
    if (entry) {
      return [...(style !== 'short' || language === 'zh' ? entry.months.long : entry.months.short)];
    }
  }
  return formatted;
}

/** Seven day names, Monday first, in the app language. */
export function getDayNames(style: 'short' | 'long' | string, force = false): string[] {
  const language = getActiveLanguageCode();
  const locale = toDayjsLocale(language);
  const token = style === 'short' ? 'ddd' : 'dddd';
  const formatted = Array.from({ length: 7 }, (_, i) =>
    dayjs(new Date(2024, 11, 30 + i, 12))
      .locale(locale)
      .format(token),
  );
  if (formatted.every(isMissing) || force) {
    const entry = getDateLanguage(language);
    if (entry) return [...(style === 'short' ? entry.days.short : entry.days.long)];
  }
  return formatted;
}

const ISO_CALENDAR_DATE = /^([+-]?\d{4,6})-(\d{2})-(\d{2})/;

/** The calendar date written in an ISO text, read in its own offset. */
function calendarDateOf(text: string | null | undefined): string | undefined {
  if (text === undefined || text === null || text === '') return dayjs().format('YYYY-MM-DD');
  const match = ISO_CALENDAR_DATE.exec(text);
  if (match) return `${match[1]}-${match[2]}-${match[3]}`;
  const parsed = dayjs(text);
  return parsed.isValid() ? parsed.format('YYYY-MM-DD') : undefined;
}

/** Whether two ISO 8601 date-times fall on the same calendar day, each in its own offset. */
export function isSameDay(first?: string | null, second?: string | null): boolean {
  const a = calendarDateOf(first);
  const b = calendarDateOf(second);
  return a !== undefined && a === b;
}
