/*
 * Draws a header with a back arrow and, below it, one pressable row. It holds no state and does no
 * navigation: both presses go straight to the callbacks in its props. The row's wording is looked
 * up in the localizations passed in, while the header title is a constant, so the two can be in
 * different languages.
 */
import { Pressable } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { IconComponent } from '@/components/IconComponent';
import { ArrowLeftIcon, ChevronRightIcon } from '@/components/Icons';
import { SelectionHeaderComponent } from '@/components/SelectionHeaderComponent';
import { Text } from '@/components/Text';
import { Localization, type LocalizationItem } from '@/localization';
import { useTheme, useThemedStyles } from '@/theme';

import { createStyles } from './createStyles';

export type InflightEntertainmentComponentProps = {
  localizations: LocalizationItem[];
  onClosePress: () => void;
  onMyPressButton: () => void;
};

/** The page title, the same in every language. */
export const INFLIGHT_ENTERTAINMENT_TITLE = 'Inflight Entertainment';

/** The inflight entertainment page: one row that opens the press reader on the web site. */
export function InflightEntertainmentComponent({
  localizations,
  onClosePress,
  onMyPressButton,
}: InflightEntertainmentComponentProps) {
  // useThemedStyles is handed the createStyles function itself, not its result, so the styles are
  // built from the theme in use.
  const styles = useThemedStyles(createStyles);
  const { colors } = useTheme();
  // One text serves as the visible wording and as the name a screen reader gives the button, which
  // keeps the two alike.
  const label = Localization.getLocalizationHelper(localizations).translate(
    'menu_inflightEnt_native_myPress_label',
  );
  return (
    <SafeAreaView style={styles.screen}>
      <SelectionHeaderComponent
        title={INFLIGHT_ENTERTAINMENT_TITLE}
        leadingIcon={{ source: ArrowLeftIcon }}
        onClosePress={onClosePress}
      />
      <Pressable
        onPress={onMyPressButton}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        accessibilityRole="button"
        accessibilityLabel={label}
      >
        <Text variant="Body/Bold" style={styles.label}>
          {label}
        </Text>
        <IconComponent
          source={ChevronRightIcon}
          width={24}
          height={24}
          color={colors.icon.general.secondary}
        />
      </Pressable>
    </SafeAreaView>
  );
}
