import { SkeletonCardComponent } from './SkeletonCardComponent';
import { SkeletonListComponent } from './SkeletonListComponent';
import { SkeletonTextComponent } from './SkeletonTextComponent';

/** The placeholders, by what they stand for: `Skeleton.Text`, `Skeleton.Card`, `Skeleton.List`. */
export const Skeleton = {
  Text: SkeletonTextComponent,
  Card: SkeletonCardComponent,
  List: SkeletonListComponent,
};

export { SkeletonCardComponent, type SkeletonCardProps } from './SkeletonCardComponent';
export { SkeletonListComponent, type SkeletonListProps } from './SkeletonListComponent';
export { SkeletonTextComponent, type SkeletonTextProps } from './SkeletonTextComponent';
