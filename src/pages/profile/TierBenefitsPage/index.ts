export { TierBenefitsPageContainer } from './TierBenefitsPageContainer';
