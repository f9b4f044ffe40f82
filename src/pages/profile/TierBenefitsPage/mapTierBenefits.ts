import type { BeneficiaryItem, TierBenefit, TierBenefitCardItem } from '@/pages/components';
import type { CmsItemReference, GetBenefitTypeQueryQuery } from '@/services/content';

type Reference = CmsItemReference | null | undefined;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The first term's field, or nothing for a list without terms. */
function firstTerm(reference: Reference, field: 'name' | 'codename'): string | undefined {
  const items = reference?.items;
  if (!Array.isArray(items) || items.length === 0) return undefined;
  const value = items[0]?._system_?.[field];
  return typeof value === 'string' ? value : undefined;
}

/** A list field's items in order: an absent list for a missing field, an empty one for none. */
function listOf<T>(field: { items?: unknown } | null | undefined): T[] | undefined {
  if (!field || !Array.isArray(field.items)) return undefined;
  return (field.items as (T | null | undefined)[]).filter((item): item is T => item != null);
}

type Document = NonNullable<GetBenefitTypeQueryQuery['mobileProfilePage']>;
type TypeItem = NonNullable<Document['benefitTypeItems']>['items'][number];
type CardItem = NonNullable<TypeItem['tierbenefitcarditems']>['items'][number];
type LineItem = NonNullable<CardItem['tierbenefititems']>['items'][number];

function toLine(line: LineItem): BeneficiaryItem {
  return { status: firstTerm(line.status, 'codename'), benefit: text(line.benefit?.html) };
}

function toCard(card: CardItem): TierBenefitCardItem {
  return {
    tierName: text(card.tiername),
    tier: firstTerm(card.tier, 'codename'),
    beneficiaryItems: (listOf<LineItem>(card.tierbenefititems) ?? []).map(toLine),
  };
}

/** The benefit types of the document, in its order at every level; nothing without types. */
export function mapTierBenefits(
  page: GetBenefitTypeQueryQuery['mobileProfilePage'] | undefined,
): TierBenefit[] | undefined {
  const types = listOf<TypeItem>(page?.benefitTypeItems);
  return types?.map((item) => {
    const cards = listOf<CardItem>(item.tierbenefitcarditems);
    return {
      typeTitle: text(item.typetitle),
      type: firstTerm(item.type, 'name'),
      cardItems: cards?.map(toCard),
    };
  });
}

/** What the page shows while the document loads. */
export const LOADING_TIER_BENEFITS: TierBenefit[] = [
  { typeTitle: 'Tier Benefit', type: 'blue' },
  { typeTitle: 'Tier Benefit', type: 'silver' },
  { typeTitle: 'Tier Benefit', type: 'diamond' },
];
export const LOADING_TIER_LEVEL = 'My_Level';
