/**
 * Built-in texts of the trip screens that no content document carries: the units of a flight's
 * duration and the note that a shared trip went to the clipboard. Keyed by language code, in the
 * languages of the failure pages; any other language falls back to English.
 */
export type TripTexts = Readonly<{
  hourUnit: string;
  minuteUnit: string;
  copiedToClipboard: string;
}>;

export const TRIP_TEXTS: Readonly<Record<string, TripTexts>> = {
  en: { hourUnit: 'h', minuteUnit: 'min', copiedToClipboard: 'Trip details copied' },
  ru: { hourUnit: 'ч', minuteUnit: 'мин', copiedToClipboard: 'Данные о поездке скопированы' },
  zh: { hourUnit: '小时', minuteUnit: '分钟', copiedToClipboard: '行程信息已复制' },
  kk: { hourUnit: 'сағ', minuteUnit: 'мин', copiedToClipboard: 'Сапар деректері көшірілді' },
  ko: { hourUnit: '시간', minuteUnit: '분', copiedToClipboard: '여행 정보가 복사되었습니다' },
  tr: { hourUnit: 'sa', minuteUnit: 'dk', copiedToClipboard: 'Seyahat bilgileri kopyalandı' },
  de: { hourUnit: 'Std.', minuteUnit: 'Min.', copiedToClipboard: 'Reisedaten kopiert' },
};

export function getTripTexts(languageCode: string | null | undefined): TripTexts {
  return (
    (languageCode && Object.prototype.hasOwnProperty.call(TRIP_TEXTS, languageCode)
      ? TRIP_TEXTS[languageCode]
      : undefined) ?? TRIP_TEXTS.en
  );
}
