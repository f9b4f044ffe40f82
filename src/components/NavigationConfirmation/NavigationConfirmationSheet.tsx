/*
 * Lays out a confirmation: a header with a close control, a line of text, and two buttons for
 * staying or going back. It holds no state and does no navigation; each press goes straight to the
 * caller's callback, so hiding the sheet is up to the caller too. The bottom safe-area edge keeps
 * the buttons clear of the system's home area.
 */
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useThemedStyles } from '@/theme';

import { BottomSheetHeader } from '../BottomSheetHeader';
import { Button, ButtonColorsEnum, ButtonSizesEnum, ButtonTypesEnum } from '../Button';
import { Text } from '../Text';
import { createStyles } from './createStyles';

export type NavigationConfirmationSheetProps = {
  /**
   * The four texts are drawn as given, so they must be translated before they get here.
   */
  title: string;
  text: string;
  stayLabel: string;
  goBackLabel: string;
  /**
   * Closing from the header and choosing to stay are reported separately, though
   * `useNavigationConfirmation` answers both by dismissing the sheet.
   */
  onClose: () => void;
  onStay: () => void;
  onGoBack: () => void;
};

/** The sheet that asks before a screen in the middle of a task is left. */
export function NavigationConfirmationSheet({
  title,
  text,
  stayLabel,
  goBackLabel,
  onClose,
  onStay,
  onGoBack,
}: NavigationConfirmationSheetProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <SafeAreaView edges={['bottom']}>
      <BottomSheetHeader title={title} onPressClose={onClose} />
      <Text variant="Caption/Regular" style={styles.text}>
        {text}
      </Text>
      <View style={styles.buttons}>
        <Button
          type={ButtonTypesEnum.Line}
          size={ButtonSizesEnum.Medium}
          color={ButtonColorsEnum.Primary}
          label={stayLabel}
          onPress={onStay}
        />
        <Button
          type={ButtonTypesEnum.Fill}
          size={ButtonSizesEnum.Medium}
          color={ButtonColorsEnum.Primary}
          label={goBackLabel}
          onPress={onGoBack}
        />
      </View>
    </SafeAreaView>
  );
}
