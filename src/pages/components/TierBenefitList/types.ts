/** One benefit line of a tier card. */
export type BeneficiaryItem = {
  /** "included" marks an included benefit; anything else, or nothing, one not included. */
  status?: string;
  /** The benefit as content-service HTML. */
  benefit: string;
};

/** One tier's card of a benefit type. */
export type TierBenefitCardItem = {
  tierName: string;
  /** The tier's codename, such as "blue"; absent when the content names none. */
  tier?: string;
  beneficiaryItems: BeneficiaryItem[];
};

/** One benefit type: a title and one card per tier. */
export type TierBenefit = {
  typeTitle: string;
  type?: string;
  cardItems?: TierBenefitCardItem[];
};
