export { RouteCardComponent, type RouteCardProps } from './RouteCardComponent';
