import type { TierBenefitCardItem } from './types';

/**
 * The card a list opens at: the first whose tier equals the member's, compared in lower case; a
 * card without a tier never matches. The first card when none does.
 */
export function openingIndex(
  cards: readonly TierBenefitCardItem[] | undefined,
  tierLevel: string,
): number {
  if (!cards) return 0;
  const wanted = tierLevel.toLowerCase();
  const index = cards.findIndex(
    (card) => typeof card?.tier === 'string' && card.tier.toLowerCase() === wanted,
  );
  return Math.max(index, 0);
}
