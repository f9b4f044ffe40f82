/*
 * Draws the settings screen from its props and keeps no state of its own. Presses leave through
 * the callbacks, and their results come back as new props, such as the region subtitle, the switch
 * position and the visibility of the snack bar. Visible texts, apart from that subtitle, are
 * looked up by key in the localizations passed in.
 */
import { Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, ButtonColorsEnum, ButtonSizesEnum, ButtonTypesEnum } from '@/components/Button';
import { IconComponent } from '@/components/IconComponent';
import { ArrowLeftIcon, ChevronRightIcon, LocationIcon } from '@/components/Icons';
import { SelectionHeaderComponent } from '@/components/SelectionHeaderComponent';
import { SnackBarComponent } from '@/components/SnackBarComponent';
import { SwitchComponent } from '@/components/SwitchComponent';
import { Text } from '@/components/Text';
import { APP_VERSION } from '@/config';
import { Localization, type LocalizationItem } from '@/localization';
import { useTheme, useThemedStyles } from '@/theme';
import { formatStringWithParams } from '@/utils/text';

import { createStyles } from './createStyles';

/**
 * The contract with the container: values to show come in, and presses go out without arguments,
 * so the container decides what each one does.
 */
export type AppSettingsComponentProps = {
  localizations: LocalizationItem[];
  /** The subtitle of the region row ("Kazakhstan, Қазақша"), empty when nothing known is stored. */
  regionAndLanguageSubtitle: string;
  /**
   * The position of the switch. A press asks for a change but does not move it; it moves when this
   * prop changes, so a refused permission leaves it as it was.
   */
  hasPushNotificationAccess: boolean;
  /**
   * False when left out, so the message about saved changes stays hidden unless the parent asks
   * for it.
   */
  isSnackBarVisible?: boolean;
  onClosePress: () => void;
  onRegionAndLanguagePress: () => void;
  /**
   * Takes no argument, so it is a request to act on the permission and not a report of the new
   * switch value.
   */
  onPushNotificationAccessPress: () => void;
  /**
   * Called by a button. The location row has no switch and shows no state, although its text keys
   * contain "toggle".
   */
  onLocationAccessPress: () => void;
};

/** The app settings: region and language, the notification switch, location access, the version. */
export function AppSettingsComponent({
  localizations,
  regionAndLanguageSubtitle,
  hasPushNotificationAccess,
  isSnackBarVisible = false,
  onClosePress,
  onRegionAndLanguagePress,
  onPushNotificationAccessPress,
  onLocationAccessPress,
}: AppSettingsComponentProps) {
  // The styles come from the theme, as do the colours below, so both follow the theme in use.
  const styles = useThemedStyles(createStyles);
  const { colors } = useTheme();
  // Built from the current localizations at each drawing, so texts that arrive after the first one
  // replace what was shown before.
  const texts = Localization.getLocalizationHelper(localizations);
  const regionLabel = texts.translate('menu_settings_native_regionAndLang_screen_label');
  // Used twice, as the visible title and as the accessibility label of the switch, so a screen
  // reader names the switch by the words beside it.
  const pushLabel = texts.translate('menu_settings_native_pushNotif_toggle_label');

  return (
    <SafeAreaView style={styles.screen}>
      <SelectionHeaderComponent
        title={texts.translate('menu_settings_native_screen_title')}
        leadingIcon={{ source: ArrowLeftIcon }}
        onClosePress={onClosePress}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Pressable
          onPress={onRegionAndLanguagePress}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          // Named by its title and the chosen region and language below it, as they read.
          accessibilityRole="button"
        >
          <View style={styles.line}>
            <Text variant="Body/Bold" style={styles.title}>
              {regionLabel}
            </Text>
            <IconComponent
              source={ChevronRightIcon}
              width={24}
              height={24}
              color={colors.icon.general.secondary}
            />
          </View>
          <Text variant="Caption/Regular" style={styles.text}>
            {regionAndLanguageSubtitle}
          </Text>
        </Pressable>

        <View style={[styles.row, styles.line]}>
          <View style={styles.texts}>
            <Text variant="Body/Bold" style={styles.title}>
              {pushLabel}
            </Text>
            <Text variant="Caption/Regular" style={styles.text}>
              {texts.translate('menu_settings_native_pushNotif_toggle_text')}
            </Text>
          </View>
          <SwitchComponent
            isEnabled={hasPushNotificationAccess}
            onValueChange={onPushNotificationAccessPress}
            accessibilityLabel={pushLabel}
          />
        </View>

        <View style={styles.row}>
          <View style={styles.texts}>
            <Text variant="Body/Bold" style={styles.title}>
              {texts.translate('menu_settings_native_locationAccess_toggle_label')}
            </Text>
            <Text variant="Caption/Regular" style={styles.text}>
              {texts.translate('menu_settings_native_locationAccess_toggle_text')}
            </Text>
          </View>
          <Button
            type={ButtonTypesEnum.Line}
            size={ButtonSizesEnum.Medium}
            color={ButtonColorsEnum.Secondary}
            label={texts.translate('menu_settings_native_location_change_button')}
            leadingIcon={{ source: LocationIcon }}
            onPress={onLocationAccessPress}
            style={styles.button}
          />
        </View>

        <Text variant="Footnote/Medium" style={styles.version}>
          {formatStringWithParams(
            texts.translate('menu_settings_native_appVersion_text'),
            APP_VERSION,
          )}
        </Text>
      </ScrollView>
      <SnackBarComponent
        type="success"
        text={texts.translate('menu_native_changesSaved_toastMessage_text')}
        duration={5}
        visible={isSnackBarVisible}
      />
    </SafeAreaView>
  );
}
