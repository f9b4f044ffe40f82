import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { BottomNavigation, TouchableRipple } from 'react-native-paper';

import { SkeletonCardComponent, SkeletonTextComponent } from '@/components/Skeleton';
import { Text } from '@/components/Text';
import type { LocalizationItem } from '@/localization';
import { BOTTOM_TAB_SCREENS, ROUTES } from '@/navigation/routes';
import { afterFirstScreen } from '@/navigation/firstScreen';
import { lazyScreen } from '@/navigation/Routes/lazyScreen';
import { markStartupMoment, STARTUP_MARKS } from '@/navigation/startupMarks';
import type { RootStackParamList } from '@/navigation/types';
import { MainPageContainer } from '@/pages/home/MainPage';
import { MEMBER_DETAILS_TAG, MY_TRIPS_TAG, myTripsApi, profileApi } from '@/services';
import { useAppDispatch, useAppSelector } from '@/store';
import { useTheme, useThemedStyles } from '@/theme';

import { createRoutes, TAB_KEYS, type TabRoute } from './createRoutes';
import { createStyles } from './createStyles';
import { TAB_ICONS } from './tabIcons';
import { tabLoaders } from './loadTabScreens';
import { followTabIndex, initialTabIndex } from './tabSelection';

// The tabs past Home arrive when first shown or when the browser is idle after the first screen,
// with the busy overlay while on the way and the failure state with a retry if the fetch fails.
const BookingPageContainer = lazyScreen(tabLoaders.book);
const MyTripsPageContainer = lazyScreen(tabLoaders.myTrips);
const ProfilePageContainer = lazyScreen(tabLoaders.profile);
const MorePageContainer = lazyScreen(tabLoaders.more);
const LATER_TABS = [
  BookingPageContainer,
  MyTripsPageContainer,
  ProfilePageContainer,
  MorePageContainer,
];

export type BottomTabNavigatorProps = NativeStackScreenProps<
  RootStackParamList,
  typeof ROUTES.MAIN
> & {
  /** The main-page document's texts; an empty list while it is missing. */
  localizations?: readonly LocalizationItem[];
  /** The main-page document is loading. */
  loading?: boolean;
};

const ICON_SIZE = 20;

type TouchableProps = Parameters<
  NonNullable<React.ComponentProps<typeof BottomNavigation<TabRoute>>['renderTouchable']>
>[0];

/** The kit's own tab touchable, with the selected state also as an ARIA attribute for the web. */
function renderTouchable({ key, ...props }: TouchableProps) {
  return (
    <TouchableRipple
      key={key}
      {...props}
      aria-selected={props.accessibilityState?.selected ?? false}
    />
  );
}
const EMPTY: readonly LocalizationItem[] = [];

/**
 * The five tabs of "main". Not a navigator of its own: every tab screen is drawn inside the
 * "main" route, and the chosen tab is mirrored in its `screen` parameter, so links and other
 * pages pick a tab by navigating to "main" with `screen` set.
 */
export function BottomTabNavigator({
  navigation,
  route,
  localizations = EMPTY,
  loading = false,
}: BottomTabNavigatorProps) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  const dispatch = useAppDispatch();
  const hasMemberDetails = useAppSelector((state) => state.authorization.memberDetails !== null);
  const routes = useMemo(() => createRoutes(localizations), [localizations]);
  const screen = route.params?.screen;
  // The selected tab and the `screen` value it was last matched with; a new `screen` selects
  // its tab while drawing, so the first frame after a link already shows it.
  const [selection, setSelection] = useState(() => ({
    index: initialTabIndex(screen, TAB_KEYS),
    screen,
  }));
  let index = selection.index;
  if (selection.screen !== screen) {
    index = followTabIndex(screen, TAB_KEYS, selection.index);
    setSelection({ index, screen });
  }

  const handleIndexChange = useCallback(
    (next: number) => {
      if (next === 2) dispatch(myTripsApi.util.invalidateTags([MY_TRIPS_TAG]));
      if (next === 3 && hasMemberDetails) {
        dispatch(profileApi.util.invalidateTags([MEMBER_DETAILS_TAG]));
      }
      const key = routes[next]?.key ?? BOTTOM_TAB_SCREENS.HOME;
      navigation.setParams({ screen: key });
      setSelection({ index: next, screen: key });
    },
    [dispatch, hasMemberDetails, navigation, routes],
  );

  // The kit reports a change of tab only; a press on the tab already shown refreshes My Trips,
  // the browser's stand-in for the pull-to-refresh gesture.
  const handleTabPress = useCallback(
    ({ route: tab }: { route: TabRoute }) => {
      if (tab.key === BOTTOM_TAB_SCREENS.MY_TRIPS && routes[index]?.key === tab.key) {
        dispatch(myTripsApi.util.invalidateTags([MY_TRIPS_TAG]));
      }
    },
    [dispatch, index, routes],
  );

  const renderScene = useCallback(
    ({ route: tab }: { route: TabRoute }) => {
      switch (tab.key) {
        case BOTTOM_TAB_SCREENS.HOME:
          return <MainPageContainer />;
        case BOTTOM_TAB_SCREENS.BOOK:
          // A new identity at every tab change: the Book tab always starts afresh.
          return <BookingPageContainer key={`${tab.key}-${index}`} />;
        case BOTTOM_TAB_SCREENS.MY_TRIPS:
          return <MyTripsPageContainer />;
        case BOTTOM_TAB_SCREENS.PROFILE:
          return <ProfilePageContainer />;
        case BOTTOM_TAB_SCREENS.MORE:
          return <MorePageContainer />;
        default:
          return null;
      }
    },
    [index],
  );

  const { navmenu } = theme.colors.component;
  const renderIcon = useCallback(
    ({ route: tab, focused }: { route: TabRoute; focused: boolean }) => {
      if (loading) {
        return tab.key === BOTTOM_TAB_SCREENS.HOME ? (
          <SkeletonCardComponent visible width={ICON_SIZE} height={ICON_SIZE} />
        ) : null;
      }
      const drawing = TAB_ICONS[tab.key];
      if (!drawing) return null;
      const Drawing = focused ? drawing.focused : drawing.unfocused;
      const color = focused
        ? navmenu.icon.active
        : tab.key === BOTTOM_TAB_SCREENS.MORE
          ? navmenu.icon.details
          : navmenu.icon.default;
      return <Drawing width={ICON_SIZE} height={ICON_SIZE} color={color} />;
    },
    [loading, navmenu],
  );

  const renderLabel = useCallback(
    ({ route: tab, focused }: { route: TabRoute; focused: boolean }) => {
      if (loading) {
        return tab.key === BOTTOM_TAB_SCREENS.HOME ? (
          <SkeletonTextComponent visible width="small" style={styles.labelPlaceholder}>
            <Text variant="Footnote/Medium">{tab.title}</Text>
          </SkeletonTextComponent>
        ) : null;
      }
      return (
        <Text
          variant="Footnote/Medium"
          numberOfLines={1}
          style={[styles.label, focused ? styles.labelFocused : styles.labelDefault]}
        >
          {tab.title}
        </Text>
      );
    },
    [loading, styles],
  );

  useEffect(() => markStartupMoment(STARTUP_MARKS.TAB_BAR_SHOWN), []);
  useEffect(() => afterFirstScreen(() => LATER_TABS.forEach((tab) => tab.preload())), []);

  const navigationState = useMemo(() => ({ index, routes }), [index, routes]);

  return (
    <BottomNavigation
      navigationState={navigationState}
      onIndexChange={handleIndexChange}
      onTabPress={handleTabPress}
      renderScene={renderScene}
      renderIcon={renderIcon}
      renderLabel={renderLabel}
      getAccessibilityLabel={({ route: tab }) => tab.title}
      renderTouchable={renderTouchable}
      activeColor={theme.colors.brand.primary.mountain.base_900}
      activeIndicatorStyle={styles.indicator}
      barStyle={styles.bar}
      sceneAnimationEnabled={false}
    />
  );
}
