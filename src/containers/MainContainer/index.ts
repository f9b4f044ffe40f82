export { applyNetworkReport, MainContainer } from './MainContainer';
