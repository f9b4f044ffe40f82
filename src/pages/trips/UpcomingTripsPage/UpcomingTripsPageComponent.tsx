/*
 * Draws the full trip list in one of three forms: placeholders while the first page is awaited, a
 * full-screen failure with a retry, or the list with an optional show-more button. The choice
 * rests on whether `trips` is defined, so once a page has come, later loading or failures leave
 * the list in place and show up in the overlay instead. It holds no state of its own; paging and
 * retries live with the owner of the callbacks.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, ButtonColorsEnum, ButtonSizesEnum, ButtonTypesEnum } from '@/components/Button';
import { EmptyStateComponent } from '@/components/EmptyStateComponent';
import { ChevronDownIcon } from '@/components/Icons';
import { SelectionHeaderComponent } from '@/components/SelectionHeaderComponent';
import { Skeleton } from '@/components/Skeleton';
import { SnackBarComponent } from '@/components/SnackBarComponent';
import { Text } from '@/components/Text';
import { Localization, type LocalizationItem } from '@/localization';
import type { Trip } from '@/services/myTrips/types';
import { useThemedStyles } from '@/theme';

import { TripListCard } from '../../components';
import { ShareNoticeBar, type ShareNotice } from '../shared';

import {
  CARD_PLACEHOLDER_HEIGHT,
  createStyles,
  INFO_PLACEHOLDER_HEIGHT,
  SHOW_MORE_ICON_SIZE,
} from './createStyles';

export type UpcomingTripsPageComponentProps = {
  /**
   * True during any running request, including one for a later page, so it can't by itself decide
   * whether to draw placeholders.
   */
  isLoading: boolean;
  localizations: readonly LocalizationItem[];
  /** Every trip received so far; absent until a first page has come. */
  trips: readonly Trip[] | undefined;
  /**
   * Takes over the screen only while `trips` is absent; with trips on hand a failure is told
   * through `showToastError`.
   */
  hasError: boolean;
  /**
   * The container starts this as true, so the footer already has its place while the first page
   * loads.
   */
  isShowMoreButtonVisible: boolean;
  showToastError: boolean;
  /** Numbers each failed show-more, so each failure shows its snack bar anew. */
  toastErrorId?: number;
  shareNotice?: ShareNotice;
  onTripSharePress: (trip: Trip) => void;
  onManageThisBookPress: (surname: string, pnrNo: string) => void;
  onGoBack: () => void;
  onRefetch: () => void;
  /**
   * After a failed show-more the container repeats the same page instead of moving on to the next.
   */
  onShowMoreClick: () => void;
};

/**
 * The index keeps keys distinct when a booking code occurs twice, as in `K7QX2M-0` and `K7QX2M-3`.
 * Pages are appended at the end, so rows already listed keep their keys.
 */
const keyOfTrip = (trip: Trip, index: number) => `${trip?.pnrNo}-${index}`;
const PLACEHOLDER_CARDS = [0, 1];

/** Every saved trip of the device, page by page, with a show-more button at the end. */
export function UpcomingTripsPageComponent({
  isLoading,
  localizations,
  trips,
  hasError,
  isShowMoreButtonVisible,
  showToastError,
  toastErrorId,
  shareNotice,
  onTripSharePress,
  onManageThisBookPress,
  onGoBack,
  onRefetch,
  onShowMoreClick,
}: UpcomingTripsPageComponentProps) {
  const styles = useThemedStyles(createStyles);
  const t = useMemo(() => Localization.getLocalizationHelper(localizations), [localizations]);
  // Fetching page 2 gives `isLoading` true with `trips` defined, so this stays false and the list
  // isn't swapped for placeholders.
  const loading = isLoading && trips === undefined;

  const header = (
    <SelectionHeaderComponent
      title={t.translate('myTrips_main_native_all_upcomingTrips_title')}
      loading={loading}
      onClosePress={onGoBack}
    />
  );

  // Kept stable between renders so that a change such as a new notice doesn't hand the list a new
  // row renderer.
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

  // The container leaves its error flag up until a retry settles, so this view stays during the
  // retry, with the header in its loading form.
  if (hasError && trips === undefined) {
    return (
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
        {header}
        <EmptyStateComponent
          title={t.translate('appGeneral_native_failure_title')}
          text={t.translate('appGeneral_native_failure_errorMessage')}
          buttonText={t.translate('appGeneral_native_failureRetry_button')}
          onButtonPress={onRefetch}
        />
      </SafeAreaView>
    );
  }

  // The placeholder cards sit in the list's header because the data is still empty at that point
  // and no rows would be drawn.
  const listHeader = loading ? (
    <View>
      <Skeleton.Card
        visible
        width="100%"
        height={INFO_PLACEHOLDER_HEIGHT}
        style={styles.infoPlaceholder}
      />
      <View style={styles.cards}>
        {PLACEHOLDER_CARDS.map((n) => (
          <Skeleton.Card key={n} visible width="100%" height={CARD_PLACEHOLDER_HEIGHT} />
        ))}
      </View>
    </View>
  ) : (
    <Text variant="Body/Medium" style={styles.info}>
      {t.translate('myTrips_main_native_allUpcomingTrips_info_text')}
    </Text>
  );

  // During the first load the skeleton stands in for the button, which keeps its place in the
  // layout. Later pages leave `loading` false, so the button stays visible while they are fetched.
  const listFooter = isShowMoreButtonVisible ? (
    <View style={styles.footer}>
      <Skeleton.Card visible={loading} width={200} height={36}>
        <Button
          type={ButtonTypesEnum.TextButton}
          size={ButtonSizesEnum.Small}
          color={ButtonColorsEnum.Primary}
          trailingIcon={{
            source: ChevronDownIcon,
            width: SHOW_MORE_ICON_SIZE,
            height: SHOW_MORE_ICON_SIZE,
          }}
          label={t.translate('myTrips_main_native_showMore_button')}
          onPress={onShowMoreClick}
        />
      </Skeleton.Card>
    </View>
  ) : null;

  // The overlay comes after the list so that it is drawn on top, and `box-none` lets touches
  // outside its children reach the rows beneath. Keying the snack bar by failure number remounts
  // it: going from 1 to 2 shows it afresh even with the same text. The list keeps about one screen
  // of rows above and below the visible part.
  return (
    <View style={styles.screen}>
      <SafeAreaView edges={['top']}>{header}</SafeAreaView>
      <FlatList
        testID="upcoming-trips-list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={trips ?? []}
        keyExtractor={keyOfTrip}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={listHeader}
        ListFooterComponent={listFooter}
        showsVerticalScrollIndicator={false}
        initialNumToRender={3}
        windowSize={3}
        maxToRenderPerBatch={2}
        updateCellsBatchingPeriod={32}
      />
      <View style={styles.toast} pointerEvents="box-none">
        <SnackBarComponent
          key={toastErrorId}
          type="error"
          text={t.translate('myTrips_main_native_showMore_fail_errorMessage')}
          duration={10}
          visible={showToastError}
        />
        <ShareNoticeBar notice={shareNotice} />
      </View>
    </View>
  );
}

/**
 * Declared at module level so its identity never changes; a component created inside the page's
 * render would be remounted on each pass.
 */
function Separator() {
  const styles = useThemedStyles(createStyles);
  return <View style={styles.separator} />;
}
