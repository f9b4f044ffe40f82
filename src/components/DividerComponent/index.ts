export { DividerComponent } from './DividerComponent';
