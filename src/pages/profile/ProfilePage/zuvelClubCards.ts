import type { GetMobileProfilePageQuery } from '@/services/content/documents/GetMobileProfilePage';

/** The member card tiers, compared case-sensitively with the tier level the server sends. */
export enum ZuvelClubCardEnums {
  Blue = 'Blue',
  Diamond = 'Diamond',
  Gold = 'Gold',
  Silver = 'Silver',
}

/** The picture of a card as the content service gives it; `url` and `height` are drawn. */
export type ZuvelCardImage = { url?: string | null; height?: number | null };

export type ZuvelCardEntry = { name: ZuvelClubCardEnums; item: ZuvelCardImage | null };

type ProfileDocument = GetMobileProfilePageQuery | null | undefined;

/** The four card pictures in a fixed order, or none while the profile document is missing. */
export function buildZuvelCards(document: ProfileDocument): ZuvelCardEntry[] {
  const page = document?.mobileProfilePage;
  if (!page) return [];
  return [
    { name: ZuvelClubCardEnums.Blue, item: page.bluZuvelCard ?? null },
    { name: ZuvelClubCardEnums.Diamond, item: page.diamondZuvelCard ?? null },
    { name: ZuvelClubCardEnums.Gold, item: page.goldZuvelCard ?? null },
    { name: ZuvelClubCardEnums.Silver, item: page.silverZuvelCard ?? null },
  ];
}

/**
 * The card of the member's tier ("Blue" when the tier is empty); a tier without a card of its own
 * takes the Blue one. Undefined while the list is empty.
 */
export function chooseZuvelCard(
  cards: readonly ZuvelCardEntry[],
  tierLevel: string | null | undefined,
): ZuvelCardEntry | undefined {
  const tier = tierLevel || ZuvelClubCardEnums.Blue;
  return (
    cards.find((card) => card.name === tier) ??
    cards.find((card) => card.name === ZuvelClubCardEnums.Blue)
  );
}

/** The card picture is drawn 200 high unless the content service gives a positive height. */
export const DEFAULT_CARD_IMAGE_HEIGHT = 200;

export function cardImageHeight(image: ZuvelCardImage | null | undefined): number {
  const height = image?.height;
  return typeof height === 'number' && Number.isFinite(height) && height > 0
    ? height
    : DEFAULT_CARD_IMAGE_HEIGHT;
}
