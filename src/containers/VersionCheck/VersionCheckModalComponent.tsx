/*
 * Renders the update prompt from a state and a list of localized texts. The state picks a pair of
 * text keys for the body and decides which buttons the footer holds; the localization helper turns
 * the keys into text. It keeps no state of its own: visibility comes in as a prop and presses go
 * out through callbacks, so the parent must hide the prompt.
 */
import { View } from 'react-native';

import { Button, ButtonColorsEnum, ButtonSizesEnum, ButtonTypesEnum } from '@/components/Button';
import { ModalComponent } from '@/components/ModalComponent';
import { Text } from '@/components/Text';
import { Localization, type LocalizationItem } from '@/localization';
import { useThemedStyles } from '@/theme';

import { createStyles } from './createStyles';
import { UpdateIllustration } from './UpdateIllustration';
import { VersionCheckState, type VersionCheckStateValue } from './versionCheck';

export type VersionCheckModalProps = {
  visible: boolean;
  localizations: readonly LocalizationItem[];
  /**
   * Defaults to the operating-system prompt, the one without buttons.
   */
  state?: VersionCheckStateValue;
  /**
   * Reached only from the optional prompt, the one state that draws this button.
   */
  ohNoThanksPress: () => void;
  onUpdateNowPress: () => void;
};

/**
 * Typed as a Record over every state, so a state added to the union does not compile until its
 * title and text keys are listed here.
 */
const TEXT_KEYS: Record<VersionCheckStateValue, { title: string; text: string }> = {
  [VersionCheckState.OS_UPDATE]: {
    title: 'versionCheck_native_osUpdate_title',
    text: 'versionCheck_native_osUpdate_text',
  },
  [VersionCheckState.FORCE_UPDATE]: {
    title: 'versionCheck_native_forceUpdate_title',
    text: 'versionCheck_native_forceUpdate_text',
  },
  [VersionCheckState.OPTIONAL_UPDATE]: {
    title: 'versionCheck_native_optionalUpdate_title',
    text: 'versionCheck_native_optionalUpdate_text',
  },
};

/**
 * The update prompt. It has no close control: an operating-system update cannot be dismissed,
 * a forced one only offers the store, and an optional one also offers "no thanks".
 */
export function VersionCheckModalComponent({
  visible,
  localizations,
  state = VersionCheckState.OS_UPDATE,
  ohNoThanksPress,
  onUpdateNowPress,
}: VersionCheckModalProps) {
  const styles = useThemedStyles(createStyles);
  const helper = Localization.getLocalizationHelper(localizations);
  // A value outside the table at run time falls back to the operating-system texts, where reading
  // the title of undefined would throw.
  const keys = TEXT_KEYS[state] ?? TEXT_KEYS[VersionCheckState.OS_UPDATE];
  const body = (
    <View style={styles.body}>
      <View style={styles.illustration}>
        <UpdateIllustration />
      </View>
      <Text variant="H5-Tagline/Bold" accessibilityRole="header" style={styles.title}>
        {helper.translate(keys.title)}
      </Text>
      <Text variant="Caption/Regular" style={styles.text}>
        {helper.translate(keys.text)}
      </Text>
    </View>
  );
  // The footer is left undefined, not empty, for an operating-system update. Otherwise
  // "forceUpdate" yields one button and "optionalUpdate" two, with the declining one above the
  // update button.
  const footer =
    state === VersionCheckState.OS_UPDATE ? undefined : (
      <View style={styles.footer}>
        {state === VersionCheckState.OPTIONAL_UPDATE ? (
          <Button
            type={ButtonTypesEnum.TextButton}
            size={ButtonSizesEnum.Large}
            color={ButtonColorsEnum.Primary}
            label={helper.translate('versionCheck_native_noUpdate_button')}
            onPress={ohNoThanksPress}
          />
        ) : null}
        <Button
          type={ButtonTypesEnum.Fill}
          size={ButtonSizesEnum.Large}
          color={ButtonColorsEnum.Primary}
          label={helper.translate('versionCheck_native_updateNow_button')}
          onPress={onUpdateNowPress}
        />
      </View>
    );
  return <ModalComponent visible={visible} body={body} footer={footer} />;
}
