import type { SearchPassengers } from '@/models';

export type CounterBounds = { min: number; max: number };

/** Most adults and children on one booking; infants do not count toward it. */
export const MAX_SEATED_PASSENGERS = 9;

/**
 * The bounds of each counter for the current counts. The counters step by one and stop at a
 * bound, so this keeps at least one adult, adults and children at most nine together, and no
 * more infants than adults, at most two.
 */
export function passengerBounds({ adult, child, infant }: SearchPassengers) {
  return {
    adult: { min: infant === adult ? infant : 1, max: MAX_SEATED_PASSENGERS - child },
    child: { min: 0, max: MAX_SEATED_PASSENGERS - adult },
    infant: { min: 0, max: adult === 1 ? 1 : 2 },
  } satisfies Record<keyof SearchPassengers, CounterBounds>;
}

export type InfoTexts = {
  sumOfAdultsAndChildrenInfo: string;
  childrenInfo: string;
  domesticGeneralChildrenInfo: string;
  internationalGeneralChildrenInfo: string;
};

export type InfoItem = { kind: 'html'; html: string } | { kind: 'infantNote' };

/** What the info area shows, in order. */
export function infoAreaItems(
  { adult, child, infant }: SearchPassengers,
  isInternational: boolean,
  texts: InfoTexts,
): InfoItem[] {
  const items: InfoItem[] = [
    {
      kind: 'html',
      html: isInternational
        ? texts.internationalGeneralChildrenInfo
        : texts.domesticGeneralChildrenInfo,
    },
  ];
  if (adult + child >= MAX_SEATED_PASSENGERS) {
    items.push({ kind: 'html', html: texts.sumOfAdultsAndChildrenInfo });
  }
  if (child > 0 && !isInternational) items.push({ kind: 'html', html: texts.childrenInfo });
  if (infant > 0) items.push({ kind: 'infantNote' });
  return items;
}
