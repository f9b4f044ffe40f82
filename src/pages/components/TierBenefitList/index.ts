export { TierBenefitListComponent, type TierBenefitListProps } from './TierBenefitListComponent';
export { openingIndex } from './openingIndex';
export type { BeneficiaryItem, TierBenefit, TierBenefitCardItem } from './types';
