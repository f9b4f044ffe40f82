/*
 * Builds the session-expired dialog from a body with picture and texts and a footer with one
 * button, and hands both to the shared modal. It keeps no state: whether it shows, and what either
 * way out does, is up to the caller.
 */
import { View } from 'react-native';

import { Button, ButtonColorsEnum, ButtonSizesEnum, ButtonTypesEnum } from '@/components/Button';
import { ModalComponent } from '@/components/ModalComponent';
import { Text } from '@/components/Text';
import { Localization, type LocalizationItem } from '@/localization';
import { useThemedStyles } from '@/theme';

import { createStyles } from './createStyles';
import { SessionIllustration } from './SessionIllustration';

export type SessionExpirationModalProps = {
  visible: boolean;
  /**
   * These come from the general content document, not from the built-in table the failure pages
   * use, so the texts depend on what the caller has loaded.
   */
  localizations: readonly LocalizationItem[];
  /**
   * In the container both handlers hide the prompt and set the renewal state back to 'none'; this
   * one also moves to the login route.
   */
  onLoginPress: () => void;
  onClosePress: () => void;
};

/** Tells the user that the session has ended and offers to log in again. */
export function SessionExpirationModalComponent({
  visible,
  localizations,
  onLoginPress,
  onClosePress,
}: SessionExpirationModalProps) {
  const styles = useThemedStyles(createStyles);
  const helper = Localization.getLocalizationHelper(localizations);
  const body = (
    <View style={styles.body}>
      <View style={styles.illustration}>
        <SessionIllustration />
      </View>
      <View style={styles.texts}>
        <Text variant="H5-Tagline/Bold" accessibilityRole="header" style={styles.title}>
          {helper.translate('general_native_sessionExpiration_info_title')}
        </Text>
        <Text variant="Caption/Regular" style={styles.subtitle}>
          {helper.translate('general_native_sessionExpiration_info_subtitle')}
        </Text>
      </View>
    </View>
  );
  const footer = (
    <Button
      type={ButtonTypesEnum.Fill}
      size={ButtonSizesEnum.Medium}
      color={ButtonColorsEnum.Primary}
      label={helper.translate('general_native_sessionExpiration_login_button')}
      onPress={onLoginPress}
    />
  );
  return <ModalComponent visible={visible} body={body} footer={footer} onClose={onClosePress} />;
}
