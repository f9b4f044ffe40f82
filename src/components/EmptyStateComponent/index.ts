export { EmptyStateComponent, type EmptyStateProps } from './EmptyStateComponent';
