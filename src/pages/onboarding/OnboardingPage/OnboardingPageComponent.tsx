/*
 * Draws the onboarding from props: background, one picture per page, stepper, Skip, and a
 * horizontal list that can't be swiped. The page number decides which picture shows, which page's
 * content is hidden, what the stepper says and whether Skip is there. The list's scroll position
 * isn't derived from that number; the caller moves it through flatListRef, so the two have to be
 * changed together. Pictures are also fetched ahead, so a later page needn't wait for its own.
 */
import { useCallback, useEffect, useState, type RefObject } from 'react';
import {
  FlatList,
  Image,
  ImageBackground,
  Platform,
  useWindowDimensions,
  View,
  type ListRenderItem,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, ButtonColorsEnum, ButtonSizesEnum, ButtonTypesEnum } from '@/components/Button';
import { OnboardingItem } from '@/components/OnboardingItem';
import { Stepper } from '@/components/Stepper';
import { Localization, type LocalizationItem } from '@/localization';
import { useThemedStyles } from '@/theme';

import { createCompactStyles, createStyles, isCompactScreen } from './createStyles';
import { getOnboardingImages, type OnboardingImageSource } from './getOnboardingImages';
import {
  ONBOARDING_PAGE_COUNT,
  OnboardingPageEnum,
  type OnboardingItemData,
} from './onboardingItems';

export type OnboardingPageComponentProps = {
  localizations: LocalizationItem[];
  items: OnboardingItemData[];
  /**
   * Made by the caller, which scrolls the list through it. Swiping is switched off, so this is the
   * way the pages move.
   */
  flatListRef: RefObject<FlatList<OnboardingItemData> | null>;
  /**
   * Counted from 0 and used as an index into both items and imageUrlArray; it is also compared
   * with each item's page, so all three must share one order.
   */
  currentPage: number;
  /**
   * In page order. A page without a picture still needs its entry, with an empty uri, or the
   * pictures after it would show on the wrong page.
   */
  imageUrlArray: OnboardingImageSource[];
  backgroundImageUrl: OnboardingImageSource;
  onSkipPress: () => void;
};

const keyOf = (item: OnboardingItemData) => String(item.page);
/**
 * Applies to the welcome picture alone; the other pages use contain, which shows the whole
 * picture.
 */
const WELCOME_RESIZE = Platform.OS === 'android' ? 'stretch' : 'cover';

/** Fetches each page picture ahead, at the very address the page draws it from. */
function usePrefetch(sources: readonly OnboardingImageSource[]) {
  // Joined into one string so the effect compares addresses by value: a new array holding the same
  // addresses starts no new fetch.
  const addresses = sources.map((source) => source.uri).join('\n');
  useEffect(() => {
    // Missing addresses leave empty pieces, which are skipped: four sources without a uri join to
    // three line breaks and split into four empty strings. Starting each fetch inside a then turns
    // a direct throw into a rejection, which the catch takes too.
    for (const uri of addresses.split('\n')) {
      if (!uri) continue;
      // A picture that can't be fetched ahead is simply fetched when drawn.
      Promise.resolve()
        .then(() => Image.prefetch(uri))
        .catch(() => undefined);
    }
  }, [addresses]);
}

/** The four-page onboarding: a picture per page, the stepper, and a pager that only moves forward. */
export function OnboardingPageComponent({
  localizations,
  items,
  flatListRef,
  currentPage,
  imageUrlArray,
  backgroundImageUrl,
  onSkipPress,
}: OnboardingPageComponentProps) {
  const window = useWindowDimensions();
  // Decided once, when the page mounts. A later change of window size gives a new page width but
  // doesn't switch between the two sets of styles.
  const [compact] = useState(() => isCompactScreen(window.width, window.height));
  const styles = useThemedStyles(compact ? createCompactStyles : createStyles);
  const texts = Localization.getLocalizationHelper(localizations);
  const width = window.width;
  usePrefetch(imageUrlArray);

  // The helper takes one style per picture, so the same page style is repeated for each source.
  const images = getOnboardingImages(
    imageUrlArray,
    imageUrlArray.map(() => styles.pageImage),
  );
  // Depends on currentPage because hidden changes on two rows with each move: the page being left
  // and the one being entered.
  const renderItem: ListRenderItem<OnboardingItemData> = useCallback(
    ({ item }) => (
      <OnboardingItem
        title={item.title}
        subtitle={item.subtitle}
        buttonLabel={item.buttonLabel}
        onPress={item.onPress}
        secondaryButtonLabel={item.secondaryButtonLabel}
        secondaryButtonOnPress={item.secondaryButtonOnPress}
        width={width}
        hidden={item.page !== currentPage}
      />
    ),
    [width, currentPage],
  );
  // Lets scrollToIndex reach a page that hasn't been measured yet, as Skip does when it jumps from
  // the first page to the last. At a width of 390, page 3 starts at 1170.
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: width, offset: width * index, index }),
    [width],
  );
  // With four items this is page 3. Skip leads to that page, so there a placeholder takes its
  // place in the header.
  const isLastPage = currentPage === items.length - 1;

  // Pictures with an address stay mounted and are only hidden by style, so turning a page doesn't
  // load them anew.
  return (
    <ImageBackground
      source={backgroundImageUrl.uri ? backgroundImageUrl : undefined}
      style={styles.background}
      imageStyle={styles.backgroundImage}
      resizeMode="cover"
    >
      <SafeAreaView style={styles.safeArea}>
        <View style={styles.header}>
          {isLastPage ? (
            <View style={styles.skipPlaceholder} />
          ) : (
            <Button
              type={ButtonTypesEnum.TextButton}
              size={ButtonSizesEnum.Small}
              color={ButtonColorsEnum.Primary}
              label={texts.translate('onboarding_permission_native_skip_button')}
              onPress={onSkipPress}
            />
          )}
        </View>
        <View style={styles.imageArea}>
          {images.map(({ source, style }, index) =>
            source.uri ? (
              <View
                key={index}
                style={[styles.imageBox, index === currentPage ? null : styles.hiddenImage]}
                aria-hidden
              >
                <Image
                  source={source}
                  style={style}
                  resizeMode={index === OnboardingPageEnum.Welcome ? WELCOME_RESIZE : 'contain'}
                />
              </View>
            ) : null,
          )}
        </View>
        <View style={styles.content}>
          <View style={styles.stepper}>
            <Stepper totalSteps={ONBOARDING_PAGE_COUNT} currentStep={currentPage} />
          </View>
          <FlatList
            ref={flatListRef}
            style={styles.pager}
            data={items}
            extraData={currentPage}
            keyExtractor={keyOf}
            renderItem={renderItem}
            getItemLayout={getItemLayout}
            horizontal
            pagingEnabled
            scrollEnabled={false}
            bounces={false}
            showsHorizontalScrollIndicator={false}
          />
        </View>
      </SafeAreaView>
    </ImageBackground>
  );
}
