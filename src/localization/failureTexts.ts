/**
 * Built-in texts of the two failure pages, which must show even when the content service cannot be
 * reached. Keyed by language code; a language without an entry falls back to English.
 */
export type FailureTextKey =
  | 'errorScreen_native_title'
  | 'errorScreen_native_text'
  | 'errorScreen_native_button'
  | 'errorScreen_native_connection_text';

/**
 * A Record over the key union makes every text required, so an entry that lacks one of them fails
 * the type check instead of showing a blank on a failure page.
 */
export type FailureTexts = Readonly<Record<FailureTextKey, string>>;

/**
 * Typed by plain string, so indexing with an unknown code still type-checks although it gives
 * undefined at run time; read it through getFailureTexts. The en entry must stay, since it is the
 * fallback, and the tests compare the order of the keys too.
 */
export const LOCALIZATION_DATA: Readonly<Record<string, FailureTexts>> = {
  en: {
    errorScreen_native_title: 'Something went wrong',
    errorScreen_native_text: 'Sorry, an error has occurred. Please try again later.',
    errorScreen_native_button: 'Try Again',
    errorScreen_native_connection_text: 'No internet connection',
  },
  ru: {
    errorScreen_native_title: 'Что-то пошло не так',
    errorScreen_native_text: 'Возникла ошибка. Попробуйте позже.',
    errorScreen_native_button: 'Попробовать снова',
    errorScreen_native_connection_text: 'Не удалось подключиться к интернету',
  },
  zh: {
    errorScreen_native_title: '页面出错',
    errorScreen_native_text: '很抱歉，页面出错。请稍后再试。',
    errorScreen_native_button: '再试一次',
    errorScreen_native_connection_text: '无网络连接',
  },
  kk: {
    errorScreen_native_title: 'Қате орын алды',
    errorScreen_native_text: 'Қате орын алды. Қайтадан көріңіз',
    errorScreen_native_button: 'Қайталап көру',
    errorScreen_native_connection_text: 'Интернетке қосылу мүмкін болмады.',
  },
  ko: {
    errorScreen_native_title: '문제가 발생했습니다',
    errorScreen_native_text:
      '죄송합니다. 현재 서비스를 일시적으로 이용할 수 없습니다. 나중에 다시 시도해주세요.',
    errorScreen_native_button: '다시 시도',
    errorScreen_native_connection_text: '인터넷에 연결되어 있지 않습니다',
  },
  tr: {
    errorScreen_native_title: 'Bir şeyler ters gitti',
    errorScreen_native_text: 'Üzgünüz, bir hata oluştu. Lütfen daha sonra tekrar deneyin.',
    errorScreen_native_button: 'Tekrar deneyin',
    errorScreen_native_connection_text: 'İnternet bağlantısı yok',
  },
  de: {
    errorScreen_native_title: 'Etwas ist schief gelaufen',
    errorScreen_native_text:
      'Entschuldigung, es ist ein Fehler aufgetreten. Bitte versuchen Sie es später noch einmal.',
    errorScreen_native_button: 'Nochmals Versuchen',
    errorScreen_native_connection_text: 'Keine Internetverbindung',
  },
};

/** The failure texts of a language, English when the language has no entry. */
export function getFailureTexts(languageCode: string | null | undefined): FailureTexts {
  // The own-key check keeps inherited names out: "toString" fails it and gets English, as do "ja",
  // an empty code, null and undefined. The match is case-sensitive, so "kk" finds the Kazakh texts
  // while "KK" falls back to English.
  return (
    (languageCode && Object.prototype.hasOwnProperty.call(LOCALIZATION_DATA, languageCode)
      ? LOCALIZATION_DATA[languageCode]
      : undefined) ?? LOCALIZATION_DATA.en
  );
}
