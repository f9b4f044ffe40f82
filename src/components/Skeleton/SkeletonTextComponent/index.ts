export { SkeletonTextComponent, type SkeletonTextProps } from './SkeletonTextComponent';
