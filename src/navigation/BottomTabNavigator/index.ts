export { BottomTabNavigator, type BottomTabNavigatorProps } from './BottomTabNavigator';
export { createRoutes, TAB_KEYS, type TabRoute } from './createRoutes';
