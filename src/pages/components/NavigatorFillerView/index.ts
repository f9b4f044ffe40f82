export { NavigatorFillerView } from './NavigatorFillerView';
