export { SkeletonCardComponent, type SkeletonCardProps } from './SkeletonCardComponent';
