/*
 * Draws the content of the logout question: a header with the title and two buttons below it. It
 * holds no state and does not close itself; each press is passed to the caller, which decides what
 * happens to the sheet.
 */
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BottomSheetHeader } from '@/components/BottomSheetHeader';
import { Button, ButtonColorsEnum, ButtonSizesEnum, ButtonTypesEnum } from '@/components/Button';
import { useThemedStyles } from '@/theme';

import { createStyles } from './createStyles';

export type LogoutSheetProps = {
  title: string;
  confirmLabel: string;
  cancelLabel: string;
  /**
   * Called by the outlined button only.
   */
  onConfirm: () => void;
  /**
   * Shared by the header's close control and the filled button, so dismissing and declining have
   * the same effect.
   */
  onClose: () => void;
};

/** Asks before logging out; the filled button is the one that keeps the member logged in. */
export function LogoutSheet({
  title,
  confirmLabel,
  cancelLabel,
  onConfirm,
  onClose,
}: LogoutSheetProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <SafeAreaView edges={['bottom']}>
      <BottomSheetHeader title={title} onPressClose={onClose} />
      <View style={[styles.sheet, styles.sheetButtons]}>
        <Button
          type={ButtonTypesEnum.Line}
          size={ButtonSizesEnum.Medium}
          color={ButtonColorsEnum.Primary}
          label={confirmLabel}
          onPress={onConfirm}
        />
        <Button
          type={ButtonTypesEnum.Fill}
          size={ButtonSizesEnum.Medium}
          color={ButtonColorsEnum.Primary}
          label={cancelLabel}
          onPress={onClose}
        />
      </View>
    </SafeAreaView>
  );
}
