export { TierBenefitCardComponent, type TierBenefitCardProps } from './TierBenefitCardComponent';
