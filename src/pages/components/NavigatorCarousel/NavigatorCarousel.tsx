/*
 * Turns a content block into a heading and a row of cards whose presses go through
 * `handleRedirection` with the app's navigation. The caller's `look` sets the card orientation and
 * the sizes used for layout and placeholders. While loading, a skeleton row replaces the list;
 * afterwards the block's items are drawn between two filler views, and the end of a momentum
 * scroll is passed to `correctHorizontalOffset`.
 */
import { memo, useCallback, useRef } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  View,
} from 'react-native';

import { NavigatorCardItem } from '@/components/NavigatorCardItem';
import { Skeleton } from '@/components/Skeleton';
import { Text } from '@/components/Text';
import { useAppNavigation } from '@/navigation/hooks';
import { correctHorizontalOffset } from '@/platform/horizontalScroll';
import type { ListThemeBlock, ThemeItem } from '@/services/content';
import { useThemedStyles } from '@/theme';
import { handleRedirection } from '@/utils/redirection';

import { NavigatorFillerView } from '../NavigatorFillerView';
import { CARD_GAP, createStyles } from './createStyles';

export type CarouselProps = {
  /**
   * Null or absent gives an empty heading and an empty list, not an error.
   */
  data?: ListThemeBlock | null;
  loading?: boolean;
};

export type CarouselLook = {
  orientation: 'horizontal' | 'vertical';
  /**
   * The card itself receives just the orientation, so this has to match the width it draws at; the
   * list's layout is computed from this number.
   */
  cardWidth: number;
  /**
   * Used for the loading placeholders alone.
   */
  cardHeight: number;
  placeholderCount: number;
};

/**
 * One shared array, so a block without items gives the list the same `data` at each drawing.
 */
const NO_ITEMS: ThemeItem[] = [];
/**
 * Keys are positions, so repeated items cannot clash, but a reordered list reuses cards by place.
 */
const keyOf = (_item: ThemeItem, index: number) => String(index);

/** A titled horizontal list of image cards, each opening its content link. */
function NavigatorCarouselBase({
  data,
  loading = false,
  look,
}: CarouselProps & { look: CarouselLook }) {
  const styles = useThemedStyles(createStyles);
  const navigation = useAppNavigation();
  const list = useRef<FlatList<ThemeItem>>(null);
  // Content may lack the list or hold something else there; anything but an array counts as empty.
  const items = Array.isArray(data?.themeList?.items) ? data.themeList.items : NO_ITEMS;
  // Taken apart so the callbacks depend on plain values: a new `look` object with equal values
  // does not rebuild them.
  const { orientation, cardWidth, cardHeight, placeholderCount } = look;
  // Distance from one card's start to the next: a width of 200 with the gap of 8 gives 208.
  const pitch = cardWidth + CARD_GAP;

  const renderNavigatorCardItem: ListRenderItem<ThemeItem> = useCallback(
    ({ item }) => (
      <NavigatorCardItem
        orientation={orientation}
        title={item?.title ?? ''}
        subtitle={item?.text ?? ''}
        description={item?.buttonLabel ?? ''}
        imageUrl={item?.backgroundImage?.url ?? ''}
        onPress={() => handleRedirection(item?.buttonRedirectionUrl ?? '', navigation)}
      />
    ),
    [navigation, orientation],
  );
  const getItemLayout = useCallback(
    (_data: ArrayLike<ThemeItem> | null | undefined, index: number) => ({
      length: pitch,
      offset: pitch * index,
      index,
    }),
    [pitch],
  );
  // The ref is read when the event fires, so the callback needs no dependencies.
  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      correctHorizontalOffset(event, list.current),
    [],
  );

  return (
    <View style={styles.container} testID="home-widget">
      <Skeleton.Text visible={loading}>
        <Text variant="H6/BODYTitle" accessibilityRole="header">
          {data?.componentTitle ?? ''}
        </Text>
      </Skeleton.Text>
      {loading ? (
        <Skeleton.List
          visible
          itemCount={placeholderCount}
          itemWidth={cardWidth}
          itemHeight={cardHeight}
          style={styles.placeholderRow}
        >
          <FlatList horizontal data={NO_ITEMS} renderItem={renderNavigatorCardItem} />
        </Skeleton.List>
      ) : (
        <FlatList
          ref={list}
          horizontal
          data={items}
          keyExtractor={keyOf}
          renderItem={renderNavigatorCardItem}
          getItemLayout={getItemLayout}
          showsHorizontalScrollIndicator={false}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          ListHeaderComponent={NavigatorFillerView}
          ListFooterComponent={NavigatorFillerView}
          onMomentumScrollEnd={onMomentumScrollEnd}
        />
      )}
    </View>
  );
}

/**
 * `look` is compared by identity, so callers should keep it in a constant; an inline object
 * redraws the carousel each time its parent draws.
 */
export const NavigatorCarousel = memo(NavigatorCarouselBase);
