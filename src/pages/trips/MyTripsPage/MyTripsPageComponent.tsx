/*
 * Draws the My Trips tab from props alone; data, navigation and sharing come in from outside. The
 * header, footer and update line are built once per render and then placed in one of three bodies:
 * failure, loading or the list. Failure is tested before loading, and the list shows what
 * findNearestFlight picks from the trips, not all of them. The screen title and the share notice
 * stand outside the body, so they are present in each state.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, RefreshControl, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, ButtonColorsEnum, ButtonSizesEnum, ButtonTypesEnum } from '@/components/Button';
import { EmptyStateComponent } from '@/components/EmptyStateComponent';
import { FindTripCard } from '@/components/FindTripCard';
import { SearchIcon } from '@/components/Icons';
import { Skeleton } from '@/components/Skeleton';
import { Text } from '@/components/Text';
import { Localization, type LocalizationHelper, type LocalizationItem } from '@/localization';
import type { MemberDetails } from '@/models';
import type { Trip } from '@/services/myTrips/types';
import { useThemedStyles } from '@/theme';
import { formatLocalizedDate } from '@/utils/dates';
import { findNearestFlight } from '@/utils/trips';

import { TripListCard } from '../../components';
import { ShareNoticeBar, type ShareNotice } from '../shared';

import { CARD_PLACEHOLDER_HEIGHT, createStyles, FOOTER_PLACEHOLDER_HEIGHT } from './createStyles';

/**
 * isLoading covers anything the page waits for, while isMytTripsFetching concerns the trips
 * request alone. tripsCount is a number of its own and need not equal trips.length.
 */
export type MyTripsPageComponentProps = {
  localizations: readonly LocalizationItem[];
  isLoading: boolean;
  trips: readonly Trip[];
  tripsCount: number;
  memberDetails: MemberDetails | null | undefined;
  isMytTripsFetching: boolean;
  lastUpdateTime: Date;
  hasError: boolean;
  shareNotice?: ShareNotice;
  onTripSharePress: (trip: Trip) => void;
  onFindTripAreaPress: () => void;
  onLoginButtonPress: () => void;
  onManageThisBookPress: (surname: string, pnrNo: string) => void;
  onViewAllUpcomingTrips: () => void;
  onRefetch: () => void;
};

type Styles = ReturnType<typeof createStyles>;

/**
 * The title row above the card. The count is left out while loading, so a "(0)" is not shown
 * before a reply has arrived.
 */
function ListHeader({
  t,
  styles,
  isLoading,
  tripsCount,
  onViewAllUpcomingTrips,
}: {
  t: LocalizationHelper;
  styles: Styles;
  isLoading: boolean;
  tripsCount: number;
  onViewAllUpcomingTrips: () => void;
}) {
  return (
    <View style={styles.header}>
      <View style={styles.headerTitle}>
        <Skeleton.Text visible={isLoading}>
          <Text variant="Body/Bold" style={styles.headerTitleText}>
            {t.translate('myTrips_main_native_upcomingTrips_title')}
          </Text>
        </Skeleton.Text>
        {isLoading ? null : (
          <Text variant="Body/Bold" style={styles.headerCount}>
            {`(${tripsCount})`}
          </Text>
        )}
      </View>
      <Skeleton.Card visible={isLoading} width={54} height={24}>
        <Button
          type={ButtonTypesEnum.TextButton}
          size={ButtonSizesEnum.Small}
          color={ButtonColorsEnum.Primary}
          overrideContentColor={styles.textButtonColor.color}
          label={t.translate('myTrips_main_native_upcoming_viewAll_button')}
          onPress={onViewAllUpcomingTrips}
        />
      </Skeleton.Card>
    </View>
  );
}

/**
 * Find trip, followed by a log-in button for guests. It sits in all three bodies, so finding a
 * trip stays possible after a failure or with an empty list.
 */
function ListFooter({
  t,
  styles,
  isLoading,
  isLoggedIn,
  onFindTripAreaPress,
  onLoginButtonPress,
}: {
  t: LocalizationHelper;
  styles: Styles;
  isLoading: boolean;
  isLoggedIn: boolean;
  onFindTripAreaPress: () => void;
  onLoginButtonPress: () => void;
}) {
  // One block stands in for the whole footer, so its height has to be kept in step with the real
  // content through the constant.
  if (isLoading) {
    return <Skeleton.Card visible width="100%" height={FOOTER_PLACEHOLDER_HEIGHT} />;
  }
  return (
    <View style={styles.footer}>
      <FindTripCard
        title={t.translate('myTrips_main_native_findTrip_title')}
        text={t.translate('myTrips_main_native_findTrip_subtitle')}
        icon={SearchIcon}
        onButtonPress={onFindTripAreaPress}
      />
      {isLoggedIn ? null : (
        <Button
          type={ButtonTypesEnum.Fill}
          size={ButtonSizesEnum.Large}
          color={ButtonColorsEnum.Primary}
          label={t.translate('myTrips_main_native_logIn_button')}
          onPress={onLoginButtonPress}
        />
      )}
    </View>
  );
}

/**
 * Shown by the list when it has no nearest trip. The title is shared, but the subtitle and its
 * bold parts depend on whether the user is logged in.
 */
function NoTrip({ t, isLoggedIn }: { t: LocalizationHelper; isLoggedIn: boolean }) {
  // The keys are positions in the subtitle: one part for a member, two for a guest. The subtitle
  // below is chosen by the same flag, so a change to either text's parts has to be made in both
  // places.
  const parameters = isLoggedIn
    ? {
        0: {
          variant: 'Caption/Bold' as const,
          value: t.translate('myTrips_main_native_noTrip_loginParameter_subtitle'),
        },
      }
    : {
        0: {
          variant: 'Caption/Bold' as const,
          value: t.translate('myTrips_main_native_noTrip_logoutParamOne_subtitle'),
        },
        1: {
          variant: 'Caption/Bold' as const,
          value: t.translate('myTrips_main_native_noTrip_logoutParamTwo_subtitle'),
        },
      };
  return (
    <EmptyStateComponent
      isFullScreen={false}
      title={t.translate('myTrips_main_native_noTrip_login_title')}
      text={t.translate(
        isLoggedIn
          ? 'myTrips_main_native_noTrip_login_subtitle'
          : 'myTrips_main_native_noTrip_logout_subtitle',
      )}
      parameters={parameters}
    />
  );
}

/**
 * The index keeps keys distinct when a booking number repeats: two trips with number X become
 * "X-0" and "X-1".
 */
const keyOfTrip = (trip: Trip, index: number) => `${trip.pnrNo}-${index}`;

/** The My Trips tab: the nearest trip, the count with a way to all of them, and find trip. */
export function MyTripsPageComponent(props: MyTripsPageComponentProps) {
  const {
    localizations,
    isLoading,
    trips,
    tripsCount,
    memberDetails,
    isMytTripsFetching,
    lastUpdateTime,
    hasError,
    shareNotice,
    onTripSharePress,
    onFindTripAreaPress,
    onLoginButtonPress,
    onManageThisBookPress,
    onViewAllUpcomingTrips,
    onRefetch,
  } = props;
  const styles = useThemedStyles(createStyles);
  const t = useMemo(() => Localization.getLocalizationHelper(localizations), [localizations]);
  // Null and undefined member details both count as logged out.
  const isLoggedIn = Boolean(memberDetails);
  // Memoized on trips, so the list keeps the same data array until the caller passes a new one.
  const nearest = useMemo(() => findNearestFlight(trips), [trips]);

  const header = (
    <ListHeader
      t={t}
      styles={styles}
      isLoading={isLoading}
      tripsCount={tripsCount}
      onViewAllUpcomingTrips={onViewAllUpcomingTrips}
    />
  );
  const footer = (
    <ListFooter
      t={t}
      styles={styles}
      isLoading={isLoading}
      isLoggedIn={isLoggedIn}
      onFindTripAreaPress={onFindTripAreaPress}
      onLoginButtonPress={onLoginButtonPress}
    />
  );
  // A stable function lets FlatList skip redrawing its rows when the page renders for another
  // reason, such as a share notice. It changes with the texts or handlers that the card uses.
  const renderItem = useCallback(
    ({ item }: { item: Trip }) => (
      <TripListCard
        trip={item}
        localizations={localizations}
        onTripSharePress={onTripSharePress}
        onManageThisBookPress={onManageThisBookPress}
      />
    ),
    [localizations, onTripSharePress, onManageThisBookPress],
  );

  // Shown during a request or once there are trips, so a settled empty result has no update time
  // above it. The time fills parameter 0 of the text.
  const updateLine =
    isMytTripsFetching || trips.length > 0 ? (
      <View style={styles.updateRow}>
        <Skeleton.Text visible={isLoading}>
          <Text variant="Footnote/Medium" style={styles.updateLine}>
            {t.translate('myTrips_main_native_update_info_text', {
              0: formatLocalizedDate(lastUpdateTime),
            })}
          </Text>
        </Skeleton.Text>
      </View>
    ) : null;

  // The order of the tests matters: while hasError is set, the failure view wins even if isLoading
  // is also true.
  let body;
  if (hasError) {
    body = (
      <ScrollView contentContainerStyle={styles.failure} showsVerticalScrollIndicator={false}>
        <EmptyStateComponent
          isFullScreen={false}
          title={t.translate('appGeneral_native_failure_title')}
          text={t.translate('appGeneral_native_failure_errorMessage')}
          buttonText={t.translate('appGeneral_native_failureRetry_button')}
          onButtonPress={onRefetch}
        />
        {footer}
      </ScrollView>
    );
  } else if (isLoading) {
    // Mirrors the list's layout with one card-sized block, using the same content style, so little
    // moves when the trips arrive.
    body = (
      <ScrollView contentContainerStyle={styles.listContent} showsVerticalScrollIndicator={false}>
        {updateLine}
        {header}
        <Skeleton.Card visible width="100%" height={CARD_PLACEHOLDER_HEIGHT} />
        {footer}
      </ScrollView>
    );
  } else {
    // The header depends on trips and the empty view on nearest, so trips without a nearest one
    // would show the count and "view all" above the empty message. The pull spinner stays off
    // because a refetch raises isLoading, which swaps this list for the placeholders.
    body = (
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={nearest}
        keyExtractor={keyOfTrip}
        renderItem={renderItem}
        ListHeaderComponent={
          <>
            {updateLine}
            {trips.length > 0 ? header : null}
          </>
        }
        ListFooterComponent={footer}
        ListEmptyComponent={<NoTrip t={t} isLoggedIn={isLoggedIn} />}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefetch} />}
        showsVerticalScrollIndicator={false}
      />
    );
  }

  // Only the top inset is applied here; the bottom edge is left to whatever surrounds the screen.
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <Skeleton.Text visible={isLoading}>
        <Text variant="H6/BODYTitle" style={styles.title} role="heading">
          {t.translate('myTrips_main_native_screen_title')}
        </Text>
      </Skeleton.Text>
      {body}
      <ShareNoticeBar notice={shareNotice} />
    </SafeAreaView>
  );
}
