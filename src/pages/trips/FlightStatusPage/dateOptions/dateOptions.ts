import dayjs from 'dayjs';

import { Localization, type LocalizationItem } from '@/localization';
import { getActiveLanguageCode } from '@/localization/active';
import {
  ConsecutiveDateOptions,
  DATETIME_FORMATS,
  formatDate,
  getConsecutiveDateOptions,
  getDateLanguage,
  type DateOption,
} from '@/utils/dates';
import { formatStringWithParams } from '@/utils/text';

const DAY_SIGN = /日/g;
const CJK_LANGUAGES: ReadonlySet<string> = new Set(['zh', 'ja', 'ko']);

/**
 * Yesterday, today and tomorrow around the device's local calendar day of `now`. Each option
 * stands at local noon of its day, reached by calendar arithmetic, so a short or long day (a
 * clock change) cannot move it onto a neighbouring date. The "dd MMM" texts are written in the
 * date library's English locale; `getLocalizedDate` turns them into the app language.
 */
export function buildDateOptions(now: Date = new Date()): DateOption[] {
  const noon = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 12);
  return getConsecutiveDateOptions(dayjs(noon).locale('en'));
}

/** The local calendar day of an option as "yyyy-MM-dd", the day the traveller means. */
export function getFlightDate(option: DateOption | undefined): string {
  return option ? formatDate(DATETIME_FORMATS.YEAR_FIRST, option.dateVal, false) : '';
}

/** The site's day parameter: "1" yesterday, "2" today, "3" tomorrow; "2" without a choice. */
export function getDateParam(option: DateOption | undefined): '1' | '2' | '3' {
  if (option?.key === ConsecutiveDateOptions.YESTERDAY) return '1';
  if (option?.key === ConsecutiveDateOptions.TOMORROW) return '3';
  return '2';
}

/** A "dd MMM" text with an English short month turned into the app language's short month. */
export function getLocalizedDate(text: string): string {
  if (!text) return '';
  const parts = text.split(' ');
  if (parts.length !== 2) return text;
  const english = getDateLanguage('en')?.months.short ?? [];
  const wanted = parts[1].toLowerCase();
  const month = english.findIndex((name) => name.toLowerCase() === wanted);
  if (month === -1) return text;
  const language = getActiveLanguageCode();
  const names = getDateLanguage(language)?.months.short;
  if (!names) return text;
  let name = names[month];
  if (CJK_LANGUAGES.has(language)) name = name.replace(DAY_SIGN, '');
  return `${parts[0]} ${name}`;
}

/** An option's title: its translation with "{0}" filled by the localized day. */
export function getSelectedOptionDateText(
  localizations: readonly LocalizationItem[] | undefined,
  option: DateOption | undefined,
): string {
  const template = Localization.getLocalizationHelper(localizations ?? []).translate(
    option?.translationKey ?? '',
  );
  return formatStringWithParams(template, getLocalizedDate(option?.date ?? ''));
}

export type SelectedDateText = { selectedDateText: string; selectedDateVal: Date | undefined };

/** Today's option with its title; without one, the title of nothing and no date. */
export function findTheSelectedOptionAndReturnDateText(
  localizations: readonly LocalizationItem[] | undefined,
  options: readonly DateOption[],
): SelectedDateText {
  const today = options.find((option) => option.key === ConsecutiveDateOptions.TODAY);
  return {
    selectedDateText: getSelectedOptionDateText(localizations, today),
    selectedDateVal: today?.dateVal,
  };
}
