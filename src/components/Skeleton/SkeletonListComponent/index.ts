export { SkeletonListComponent, type SkeletonListProps } from './SkeletonListComponent';
