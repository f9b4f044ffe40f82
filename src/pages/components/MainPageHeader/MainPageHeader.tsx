import { memo, useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { IconComponent } from '@/components/IconComponent';
import { BellIcon, ChevronRightIcon } from '@/components/Icons';
import { Skeleton } from '@/components/Skeleton';
import { Text } from '@/components/Text';
import type { LocalizationItem } from '@/localization';
import { useThemedStyles } from '@/theme';

import {
  getMainPageHeaderStyle,
  HEADER_ICON_SIZE,
  LOGIN_ICON_SIZE,
} from './getMainPageHeaderStyle';
import { headerSubtitle, headerTitle, type HeaderUser } from './headerTexts';

export type MainPageHeaderProps = {
  localizations?: readonly LocalizationItem[];
  /** Present exactly when member details are held. */
  user?: HeaderUser;
  totalPoints?: number | null;
  hasNotification?: boolean;
  onLoginButtonClicked?: () => void;
  loading?: boolean;
};

const NO_TEXTS: readonly LocalizationItem[] = [];

/**
 * The band at the top of Home: a member's greeting and points, or the login shortcut with an
 * invitation below it, and the notification icon at the right end.
 */
function MainPageHeaderBase({
  localizations = NO_TEXTS,
  user,
  totalPoints,
  hasNotification = false,
  onLoginButtonClicked,
  loading = false,
}: MainPageHeaderProps) {
  const styles = useThemedStyles(getMainPageHeaderStyle);
  const title = headerTitle(localizations, user);
  // Worked out after the drawing in which its inputs changed, so the first drawing shows it empty.
  const [subtitle, setSubtitle] = useState('');
  const userName = user?.name;
  const userSurname = user?.surname;
  const hasUser = user !== undefined;
  useEffect(() => {
    const current = hasUser ? { name: userName ?? '', surname: userSurname ?? '' } : undefined;
    // The line follows its inputs one drawing late, by design; its height is kept meanwhile.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSubtitle(headerSubtitle(localizations, current, totalPoints));
  }, [hasUser, userName, userSurname, totalPoints, localizations]);

  const titleText = (
    <Skeleton.Text visible={loading} width="small">
      <Text variant="Footnote/Bold" style={styles.titleStyle}>
        {title}
      </Text>
    </Skeleton.Text>
  );

  return (
    <View style={styles.container} testID="main-page-header">
      <View style={styles.leftContainer}>
        {hasUser ? (
          // The greeting answers no press: it is text, not a control.
          <View style={styles.titleContainer}>{titleText}</View>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={title}
            onPress={onLoginButtonClicked}
            style={styles.titleContainer}
          >
            {titleText}
            {loading ? null : (
              <IconComponent
                source={ChevronRightIcon}
                width={LOGIN_ICON_SIZE}
                height={LOGIN_ICON_SIZE}
                color={styles.icon.color}
              />
            )}
          </Pressable>
        )}
        <Skeleton.Text visible={loading}>
          <Text variant="Footnote/Medium" style={styles.subTitleStyle}>
            {subtitle}
          </Text>
        </Skeleton.Text>
      </View>
      <Skeleton.Card visible={loading} width={HEADER_ICON_SIZE} height={HEADER_ICON_SIZE}>
        <View>
          <IconComponent
            source={BellIcon}
            width={HEADER_ICON_SIZE}
            height={HEADER_ICON_SIZE}
            color={styles.icon.color}
          />
          {hasNotification ? <View style={styles.notificationMark} /> : null}
        </View>
      </Skeleton.Card>
    </View>
  );
}

export const MainPageHeader = memo(MainPageHeaderBase);

export default MainPageHeader;
