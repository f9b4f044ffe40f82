export { ShimmerBlock, type ShimmerBlockProps } from './ShimmerBlock';
export { shimmerClockUsers } from './shimmerClock';
