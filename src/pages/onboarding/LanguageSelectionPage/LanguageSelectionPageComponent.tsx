/*
 * Draws the language step of the first run from plain props. It keeps no choice of its own: the
 * shown language comes in as a value, and both presses go straight to the caller's handlers. Texts
 * are looked up in the localization items passed in, and the loading flag becomes a hold on the
 * activity indicator that other screens also use.
 */
import { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GenericTextInputOutlinedComponent } from '@/components/GenericTextInputOutlinedComponent';
import { useActivityIndicator } from '@/components/ActivityIndicator';
import { ChevronDownIcon } from '@/components/Icons';
import { Text } from '@/components/Text';
import { TextInputIcon } from '@/components/TextInput';
import { Localization, type LocalizationItem } from '@/localization';
import { PageBottomStickyButton } from '@/pages/components';
import { useThemedStyles } from '@/theme';

import { createStyles } from './createStyles';

export type LanguageSelectionPageComponentProps = {
  isKontentAiLoading: boolean;
  localizations: LocalizationItem[];
  selectedLanguage: string;
  onLanguageSelectionDropdownPress: () => void;
  onSavePress: () => void;
};

/** The app-wide spinner while the documents load; released only after this page raised it. */
function useBusyWhile(busy: boolean) {
  const { show, hide } = useActivityIndicator();
  // A ref, so that flipping it draws nothing again. Without it a page that mounts with busy false
  // would call hide and take away another screen's hold. With it, busy going false, true, false
  // gives exactly one show and one hide.
  const raised = useRef(false);
  useEffect(() => {
    if (busy && !raised.current) {
      raised.current = true;
      show();
    } else if (!busy && raised.current) {
      raised.current = false;
      hide();
    }
  }, [busy, show, hide]);
}

/** The first-run page: the language the app chose, a field to choose another, and Save. */
export function LanguageSelectionPageComponent({
  isKontentAiLoading,
  localizations,
  selectedLanguage,
  onLanguageSelectionDropdownPress,
  onSavePress,
}: LanguageSelectionPageComponentProps) {
  const styles = useThemedStyles(createStyles);
  const texts = Localization.getLocalizationHelper(localizations);
  useBusyWhile(isKontentAiLoading);

  // The icon takes its colour as a fill and not as a style, so the value is read out of the themed
  // styles here.
  const iconColor = styles.iconColor.color;
  const adornment = useMemo(
    () => (
      <TextInputIcon
        disabled
        icon={() => (
          <View style={styles.adornment}>
            <ChevronDownIcon width={15.5} height={15.5} fill={iconColor} />
          </View>
        )}
      />
    ),
    [styles.adornment, iconColor],
  );

  // The field is disabled for typing and works as a picker: a press on it calls the dropdown
  // handler, and the text changes only when the caller passes another selectedLanguage.
  return (
    <SafeAreaView style={styles.container}>
      <View style={styles.content}>
        <View style={styles.heading}>
          <Text variant="H5-Tagline/Bold" style={styles.centred} accessibilityRole="header">
            {texts.translate('onboarding_lang_native_info_title')}
          </Text>
          <Text variant="Caption/Regular" style={styles.centred}>
            {texts.translate('onboarding_lang_native_info_subtitle')}
          </Text>
        </View>
        <GenericTextInputOutlinedComponent
          label={texts.translate('onboarding_lang_native_selection_dropdown_label')}
          value={selectedLanguage}
          field="language"
          disabled
          onPress={onLanguageSelectionDropdownPress}
          right={adornment}
        />
      </View>
      <PageBottomStickyButton
        label={texts.translate('onboarding_lang_native_options_save_button')}
        onPress={onSavePress}
      />
    </SafeAreaView>
  );
}
