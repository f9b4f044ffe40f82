/** Day (Monday first) and month (January first) names by language code, for the calendar. */
export type DateLanguage = {
  /**
   * Names are found by position. Date.getDay gives 0 for Sunday, so an index taken from it must be
   * shifted: (day + 6) % 7 turns Sunday into 6.
   */
  days: { short: readonly string[]; long: readonly string[] };
  /**
   * The index matches Date.getMonth, where January is 0.
   */
  months: { short: readonly string[]; long: readonly string[] };
};

/** The names of a list, written apart by single spaces (no name holds one). */
const names = (list: string): readonly string[] => list.split(' ');

/** The month names of languages that number the months: "1月" to "12月". */
const numberedMonths = (suffix: string): readonly string[] =>
  Array.from({ length: 12 }, (_, index) => `${index + 1}${suffix}`);

/**
 * Builds an entry from space-separated lists; months may also come as a ready array, as
 * numberedMonths gives. Days precede months and short precedes long. The parameter types are too
 * alike for the compiler to catch every swap, and list lengths are not checked here but in the
 * tests.
 */
function dateLanguage(
  shortDays: string,
  longDays: string,
  shortMonths: string | readonly string[],
  longMonths: string | readonly string[],
): DateLanguage {
  const list = (value: string | readonly string[]) =>
    typeof value === 'string' ? names(value) : value;
  return {
    days: { short: names(shortDays), long: names(longDays) },
    months: { short: list(shortMonths), long: list(longMonths) },
  };
}

/**
 * Built once at load and shared, so readers get the same arrays each time. The type accepts any
 * string as a key, so look entries up through getDateLanguage, which gives undefined for a code
 * without one, such as "ja".
 */
export const dateLanguages: Readonly<Record<string, DateLanguage>> = {
  en: dateLanguage(
    'Mo Tu We Th Fr Sa Su',
    'Monday Tuesday Wednesday Thursday Friday Saturday Sunday',
    'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec',
    'January February March April May June July August September October November December',
  ),
  tr: dateLanguage(
    'Pt Sa Ça Pe Cu Ct Pz',
    'Pazartesi Salı Çarşamba Perşembe Cuma Cumartesi Pazar',
    'Oca Şub Mar Nis May Haz Tem Ağu Eyl Eki Kas Ara',
    'Ocak Şubat Mart Nisan Mayıs Haziran Temmuz Ağustos Eylül Ekim Kasım Aralık',
  ),
  ru: dateLanguage(
    'Пн Вт Ср Чт Пт Сб Вс',
    'Понедельник Вторник Среда Четверг Пятница Суббота Воскресенье',
    'Янв Фев Мар Апр Май Июн Июл Авг Сен Окт Ноя Дек',
    'Январь Февраль Март Апрель Май Июнь Июль Август Сентябрь Октябрь Ноябрь Декабрь',
  ),
  zh: dateLanguage(
    '一 二 三 四 五 六 日',
    '星期一 星期二 星期三 星期四 星期五 星期六 星期日',
    numberedMonths('月'),
    '一月 二月 三月 四月 五月 六月 七月 八月 九月 十月 十一月 十二月',
  ),
  de: dateLanguage(
    'Mo Di Mi Do Fr Sa So',
    'Montag Dienstag Mittwoch Donnerstag Freitag Samstag Sonntag',
    'Jan Feb Mär Apr Mai Jun Jul Aug Sep Okt Nov Dez',
    'Januar Februar März April Mai Juni Juli August September Oktober November Dezember',
  ),
  kk: dateLanguage(
    'Дс Сс Ср Бс Жм Сб Жк',
    'Дүйсенбі Сейсенбі Сәрсенбі Бейсенбі Жұма Сенбі Жексенбі',
    'Қаң Ақп Нау Сәу Мам Мау Шіл Там Қыр Қаз Қар Жел',
    'Қаңтар Ақпан Наурыз Сәуір Мамыр Маусым Шілде Тамыз Қыркүйек Қазан Қараша Желтоқсан',
  ),
  ko: dateLanguage(
    '월 화 수 목 금 토 일',
    '월요일 화요일 수요일 목요일 금요일 토요일 일요일',
    numberedMonths('월'),
    numberedMonths('월'),
  ),
};

/** The entry of a language, when the table has one. */
export function getDateLanguage(code: string | null | undefined): DateLanguage | undefined {
  // The own-property check keeps inherited names such as "toString" from passing as languages.
  // Null, undefined and the empty text give undefined too, and the match is exact: "zh-cn" does
  // not find "zh".
  return code && Object.prototype.hasOwnProperty.call(dateLanguages, code)
    ? dateLanguages[code]
    : undefined;
}
