export { Routes } from './Routes';
export { HeaderCloseAction, RouteHeader, type HeaderCloseActionType } from './RouteHeader';
