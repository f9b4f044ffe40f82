export { getTierColors } from './getTierColors';
export { TierProgressCard, type TierProgressCardProps } from './TierProgressCard';
