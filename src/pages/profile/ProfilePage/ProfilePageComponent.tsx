/*
 * Draws the whole Profile tab from its props and keeps no state of its own. It chooses between
 * three pages in a fixed order: failure first, then the visitor's page when there is no member,
 * then the member's page. On the member's page, loading swaps texts and buttons for placeholders
 * within the same layout. The logout question and the member card are built here as elements and
 * handed to callbacks, so the parent decides how to present and close them.
 */
import type { ReactElement } from 'react';
import { ScrollView, type StyleProp, type TextStyle, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, ButtonColorsEnum, ButtonSizesEnum, ButtonTypesEnum } from '@/components/Button';
import { Text } from '@/components/Text';
import { EmptyStateComponent } from '@/components/EmptyStateComponent';
import { ArrowRightIcon } from '@/components/Icons';
import { Skeleton } from '@/components/Skeleton';
import { Localization, type LocalizationItem } from '@/localization';
import type { MemberDetails } from '@/models';
import type { AppNavigation } from '@/navigation/hooks';
import { ROUTES } from '@/navigation/routes';
import { LoggedOutProfile } from '@/pages/components';
import { Typos, useThemedStyles } from '@/theme';

import {
  getProfileActionMenuItems,
  getZuvelClubItemListItems,
  openProfilePage,
  PROFILE_REDIRECT_URLS,
  ProfileActionMenu,
  ProfileDetailsCard,
  ZuvelClubItemList,
} from '../ProfileMenus';
import { TierProgressCard } from '../TierProgressCard';

import { BADGE_SIZE, createStyles } from './createStyles';
import { LogoutSheet } from './LogoutSheet';
import { MemberCardSheet } from './MemberCardSheet';
import { chooseZuvelCard, type ZuvelCardEntry } from './zuvelClubCards';

export type ProfilePageComponentProps = {
  /**
   * Null selects the visitor's page, also while loading.
   */
  memberDetails: MemberDetails | null;
  zuvelCards: readonly ZuvelCardEntry[];
  localizations: readonly LocalizationItem[];
  isKontentAiLoading: boolean;
  /**
   * Takes precedence over the other data, even when a member is present.
   */
  error: boolean;
  loggedOutProfileImageUrl?: string;
  navigation: Pick<AppNavigation, 'navigate'>;
  onTryAgainPressed: () => void;
  onPressDeleteAccount: () => void;
  /**
   * Receives the finished question to show; pressing the logout button does not log out by itself.
   * That is left to onLogoutConfirm, called from inside the sheet.
   */
  onLogout: (content: ReactElement) => void;
  onLogoutClose: () => void;
  onLogoutConfirm: () => void;
  /**
   * Receives the finished card sheet, and is not called when no card is found for the member.
   */
  onViewCard: (content: ReactElement) => void;
  onCardClose: () => void;
  /**
   * Passed straight to the card sheet, which waits for the promise before it releases the captured
   * picture, so it should settle only once the file is no longer needed.
   */
  onDownloadImage: (uri: string) => Promise<void>;
};

// A medium button: its label's line and the padding above and below it.
const BUTTON_PLACEHOLDER_HEIGHT = Typos['Form/Button/Medium_Label'].lineHeight + 2 * 12;
/**
 * The same sum for a small button, with padding 8 instead of 12: a label line of 20 would give 20
 * + 2 * 8 = 36. Keeping it in step with the button's padding stops the page from shifting when
 * loading ends.
 */
const SMALL_BUTTON_PLACEHOLDER_HEIGHT = Typos['Form/Button/Small_Label'].lineHeight + 2 * 8;

/** A section's heading, under a placeholder while the page loads. */
function SectionTitle({
  title,
  isLoading,
  style,
}: {
  title: string;
  isLoading: boolean;
  style: StyleProp<TextStyle>;
}) {
  // Marked as a level 2 header, below the level 1 screen title, so that screen readers can move
  // between sections.
  return (
    <Skeleton.Text visible={isLoading}>
      <Text variant="Body/Bold" accessibilityRole="header" aria-level={2} style={style}>
        {title}
      </Text>
    </Skeleton.Text>
  );
}

/**
 * Gives an empty string for null, undefined or empty text, so a missing name adds nothing to the
 * badge: "Anna" gives "A".
 */
const initialOf = (text: string | null | undefined) => (text ? text.charAt(0) : '');

/** The Profile tab: the failure state, the member's club page, or the visitor's page. */
export function ProfilePageComponent(props: ProfilePageComponentProps) {
  const {
    memberDetails,
    zuvelCards,
    localizations,
    isKontentAiLoading: isLoading,
    error,
    loggedOutProfileImageUrl,
    navigation,
  } = props;
  const styles = useThemedStyles(createStyles);
  // Created before the page is chosen, because all three pages take their texts from it.
  const texts = Localization.getLocalizationHelper(localizations);

  // Built once and used by all three pages: above the failure message, as the visitor page's top
  // content, and above the member's scrolling content.
  const header = (
    <View style={styles.header}>
      <Skeleton.Text visible={isLoading}>
        <Text variant="H6/BODYTitle" accessibilityRole="header" aria-level={1}>
          {texts.translate('profile_main_native_screen_title')}
        </Text>
      </Skeleton.Text>
    </View>
  );

  // Must come before the member check; otherwise a failure without member details would show the
  // visitor's page and offer no retry.
  if (error) {
    return (
      <SafeAreaView style={styles.screen} edges={['top']}>
        {header}
        <EmptyStateComponent
          title={texts.translate('appGeneral_native_failure_title')}
          text={texts.translate('appGeneral_native_failure_errorMessage')}
          buttonText={texts.translate('appGeneral_native_failureRetry_button')}
          onButtonPress={props.onTryAgainPressed}
        />
      </SafeAreaView>
    );
  }

  // Past this return memberDetails is known to be present, and being a const it stays so inside
  // the handlers below. The parts within it may still be missing, hence the optional reads.
  if (!memberDetails) {
    return (
      <LoggedOutProfile
        topContent={header}
        isLoading={isLoading}
        imageUrl={loggedOutProfileImageUrl ?? ''}
        infoText={texts.translate('profile_loggedOut_native_infoText_title')}
        infoTextSubtitle={texts.translate('profile_loggedOut_native_infoText_subtitle')}
        registerButtonText={texts.translate('profile_loggedOut_native_register_button')}
        loginButtonText={texts.translate('profile_loggedOut_native_login_button')}
        onRegisterButtonPressed={() => navigation.navigate(ROUTES.REGISTER)}
        onLoginButtonPressed={() => navigation.navigate(ROUTES.LOGIN)}
      />
    );
  }

  const personal = memberDetails.personalInformation;
  // First name "Anna" and surname "Bell" give "AB"; with the surname missing the badge shows "A".
  const initials = `${initialOf(personal?.firstName)}${initialOf(personal?.surname)}`;
  // The fallbacks keep the words "null" and "undefined" out of the displayed name.
  const fullName = `${personal?.firstName ?? ''} ${personal?.surname ?? ''}`;

  // Called on press, so the sheet's texts and handlers are those of the render in which the button
  // was pressed.
  const renderLogoutBottomSheet = () => (
    <LogoutSheet
      title={texts.translate('profile_main_native_logOut_bottomsheet_title')}
      confirmLabel={texts.translate('profile_main_native_logOut_confirm_button')}
      cancelLabel={texts.translate('profile_main_native_logOut_cancel_button')}
      onConfirm={props.onLogoutConfirm}
      onClose={props.onLogoutClose}
    />
  );

  const handleViewZuvelCard = () => {
    // The choice is made on press from the cards and the tier held at that moment; the tier may be
    // undefined when member information is missing.
    const card = chooseZuvelCard(zuvelCards, memberDetails.memberInformation?.tierLevel);
    // With no matching card the press has no effect, and no empty sheet is opened.
    if (!card) return;
    // The element carries the member details and texts of this render. A later render of the page
    // does not update a sheet that was already handed over.
    props.onViewCard(
      <MemberCardSheet
        card={card}
        memberDetails={memberDetails}
        expiryDateLabel={texts.translate('profile_main_native_zuvelCard_expDate_label')}
        cancelLabel={texts.translate('profile_main_native_zuvelCard_cancel_button')}
        downloadLabel={texts.translate('profile_main_native_zuvelCard_download_button')}
        cardLabel={texts.translate('profile_main_native_viewZuvelCard_title')}
        onCancel={props.onCardClose}
        onDownloadImage={props.onDownloadImage}
      />,
    );
  };

  // Stands in for a button while loading: full width for the logout button, 160 wide for the text
  // buttons, which do not span the page.
  const buttonPlaceholder = (height: number, fullWidth = true) => (
    <Skeleton.Card visible width={fullWidth ? '100%' : 160} height={height} />
  );

  // The header sits outside the scroll view, so it stays in place while the content moves. While
  // loading, the buttons are replaced and cannot be pressed, but the rows of the two menus keep
  // their handlers. The initials badge is hidden from screen readers because the full name follows
  // it.
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      {header}
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <View style={styles.memberRow}>
          <View style={styles.member}>
            {isLoading ? (
              <View style={styles.badgePlaceholder}>
                <Skeleton.Card visible width={BADGE_SIZE} height={BADGE_SIZE} />
              </View>
            ) : (
              <View style={styles.badge} aria-hidden>
                <Text variant="Caption/Bold" style={styles.initials}>
                  {initials}
                </Text>
              </View>
            )}
            <Skeleton.Text visible={isLoading} width={140}>
              <Text variant="Body/Bold" style={styles.name}>
                {fullName}
              </Text>
            </Skeleton.Text>
          </View>
          {isLoading ? (
            buttonPlaceholder(SMALL_BUTTON_PLACEHOLDER_HEIGHT, false)
          ) : (
            <Button
              type={ButtonTypesEnum.TextButton}
              size={ButtonSizesEnum.Small}
              color={ButtonColorsEnum.Primary}
              label={texts.translate('profile_main_native_profileDetails_button')}
              onPress={() => openProfilePage(PROFILE_REDIRECT_URLS.PROFILE_DETAILS, navigation)}
            />
          )}
        </View>
        <ProfileDetailsCard
          memberInformation={memberDetails.memberInformation}
          membershipNoLabel={texts.translate('profile_main_native_details_memberNo_label')}
          zuvelPointsLabel={texts.translate('profile_main_native_details_zuvelPoints_label')}
          expiringPointsLabel={texts.translate('profile_main_native_details_expPoints_label')}
          isLoading={isLoading}
        />
        <SectionTitle
          title={texts.translate('profile_main_native_tierProg_title')}
          isLoading={isLoading}
          style={styles.sectionTitle}
        />
        <TierProgressCard
          firstTabLabel={texts.translate('profile_main_native_tierProg_milesTab_label')}
          secondTabLabel={texts.translate('profile_main_native_tierProg_flightsTab_label')}
          pointList={memberDetails.pointList}
          infoText={texts.translate('profile_main_native_tierProg_diamond_text')}
          infoTextParameter={texts.translate('profile_main_native_tierProg_diamondParameter_text')}
          isLoading={isLoading}
        />
        <View style={styles.centred}>
          {isLoading ? (
            buttonPlaceholder(SMALL_BUTTON_PLACEHOLDER_HEIGHT, false)
          ) : (
            <Button
              type={ButtonTypesEnum.TextButton}
              size={ButtonSizesEnum.Small}
              color={ButtonColorsEnum.Primary}
              label={texts.translate('profile_main_native_seeYourBenefits_button')}
              trailingIcon={{
                source: ArrowRightIcon,
                width: 20,
                height: 20,
                color: styles.seeBenefitsIcon.color,
              }}
              onPress={() => navigation.navigate(ROUTES.TIER_BENEFITS)}
            />
          )}
        </View>
        <SectionTitle
          title={texts.translate('profile_main_native_action_menu_title')}
          isLoading={isLoading}
          style={styles.sectionTitle}
        />
        <ProfileActionMenu
          items={getProfileActionMenuItems(localizations, navigation)}
          isLoading={isLoading}
        />
        <ZuvelClubItemList
          items={getZuvelClubItemListItems(localizations, navigation, handleViewZuvelCard)}
          isLoading={isLoading}
        />
        {isLoading ? (
          buttonPlaceholder(BUTTON_PLACEHOLDER_HEIGHT)
        ) : (
          <Button
            type={ButtonTypesEnum.Line}
            size={ButtonSizesEnum.Medium}
            color={ButtonColorsEnum.Primary}
            label={texts.translate('profile_main_native_logOut_button')}
            onPress={() => props.onLogout(renderLogoutBottomSheet())}
          />
        )}
        <View style={styles.centred}>
          {isLoading ? (
            buttonPlaceholder(BUTTON_PLACEHOLDER_HEIGHT, false)
          ) : (
            <Button
              type={ButtonTypesEnum.TextButton}
              size={ButtonSizesEnum.Medium}
              color={ButtonColorsEnum.Primary}
              label={texts.translate('profile_main_native_deleteAccount_button')}
              onPress={props.onPressDeleteAccount}
            />
          )}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}
