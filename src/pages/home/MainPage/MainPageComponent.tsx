/*
 * Lays out the home page from data its caller has already prepared; it fetches nothing itself. The
 * member's details go only to the header, and the content blocks go to the banners and lists in
 * the scroll below. One loading flag reaches all of them, while a second one concerns the first
 * banner alone.
 */
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { LocalizationItem } from '@/localization';
import type { MemberDetails } from '@/models';
import {
  CustomizeYourExperience,
  DiscoverServices,
  ExploreZuvelClub,
  MainPageHeader,
  WhatIsNew,
} from '@/pages/components';
import type { ClubThemeBlock, ListThemeBlock } from '@/services/content';
import { useThemedStyles } from '@/theme';

import { createStyles } from './createStyles';

export type MainPageComponentProps = {
  localizations: readonly LocalizationItem[];
  onLoginButtonClicked: () => void;
  /**
   * When null or missing, the banner is left out, unless the content is still awaited.
   */
  exploreZuvel?: ClubThemeBlock | null;
  /**
   * The three lists are drawn even without data, unlike the banners.
   */
  whatIsNew?: ListThemeBlock | null;
  discoverServices?: ListThemeBlock | null;
  customizeYourExperience?: ListThemeBlock | null;
  /**
   * No place is held for this one; it is the last in the scroll, so its arrival pushes nothing
   * down.
   */
  zuvelClubOffer?: ClubThemeBlock | null;
  /**
   * Null leaves the header without a user and without points.
   */
  memberDetails: MemberDetails | null;
  /**
   * True unless passed, so a caller must pass false before real content shows.
   */
  isLoading?: boolean;
  /** The main document has not arrived yet. */
  awaitingContent?: boolean;
};

/** Home: the header above a scroll of the club banners and the three card lists. */
export function MainPageComponent({
  localizations,
  onLoginButtonClicked,
  exploreZuvel,
  whatIsNew,
  discoverServices,
  customizeYourExperience,
  zuvelClubOffer,
  memberDetails,
  isLoading = true,
  awaitingContent = false,
}: MainPageComponentProps) {
  const styles = useThemedStyles(createStyles);
  const firstName = memberDetails?.personalInformation?.firstName;
  const surname = memberDetails?.personalInformation?.surname;
  // Memoised so that the header gets the same object until the member changes. A name that is not
  // a string becomes empty, so a member without a surname still counts as a user.
  const user = useMemo(
    () =>
      memberDetails
        ? {
            name: typeof firstName === 'string' ? firstName : '',
            surname: typeof surname === 'string' ? surname : '',
          }
        : undefined,
    [memberDetails, firstName, surname],
  );
  return (
    <SafeAreaView style={styles.container} edges={['top']} testID="home-page">
      <MainPageHeader
        localizations={localizations}
        onLoginButtonClicked={onLoginButtonClicked}
        user={user}
        totalPoints={memberDetails?.memberInformation?.totalPoints}
        loading={isLoading}
      />
      <ScrollView showsVerticalScrollIndicator={false}>
        <View style={styles.content}>
          {/* Until the document arrives the club teaser's place is held, so the lists below
              do not jump down when it comes. */}
          {exploreZuvel || awaitingContent ? (
            <ExploreZuvelClub data={exploreZuvel} loading={isLoading || awaitingContent} />
          ) : null}
          <WhatIsNew data={whatIsNew} loading={isLoading} />
          <DiscoverServices data={discoverServices} loading={isLoading} />
          <CustomizeYourExperience data={customizeYourExperience} loading={isLoading} />
          {zuvelClubOffer ? <ExploreZuvelClub data={zuvelClubOffer} loading={isLoading} /> : null}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}
