export {
  BOTTOM_TAB_SCREENS,
  ROUTES,
  isBottomTabKey,
  isRouteName,
  type BottomTabKey,
  type RouteName,
} from '@/store/routes';
