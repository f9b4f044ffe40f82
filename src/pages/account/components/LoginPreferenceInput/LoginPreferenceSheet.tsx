/*
 * Lists the identifier kinds it is given, marks the current one and reports a tap to the caller.
 * It holds no selection and does not close itself: onSelect passes on the tapped kind, and the
 * caller has to update selected and dismiss the sheet.
 */
import { SafeAreaView } from 'react-native-safe-area-context';

import { BottomSheetHeader } from '@/components/BottomSheetHeader';
import { DropdownSelectionItemComponent } from '@/components/DropdownSelectionItemComponent';
import { useThemedStyles } from '@/theme';

import type { LoginPreference } from '../../shared/loginPreference';

import { createStyles } from './createStyles';

export type LoginPreferenceSheetProps = {
  title: string;
  /**
   * Drawn in the given order. The kind is also the React key, so it must not occur twice.
   */
  options: readonly { kind: LoginPreference; label: string }[];
  selected: LoginPreference;
  onSelect: (kind: LoginPreference) => void;
  onClose: () => void;
};

/** The identifier-kind chooser shown in the app's bottom sheet. */
export function LoginPreferenceSheet({
  title,
  options,
  selected,
  onSelect,
  onClose,
}: LoginPreferenceSheetProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <SafeAreaView edges={['bottom']} style={styles.sheet}>
      <BottomSheetHeader title={title} onPressClose={onClose} />
      {options.map(({ kind, label }) => (
        <DropdownSelectionItemComponent
          key={kind}
          title={label}
          isSelected={kind === selected}
          onPressItem={() => onSelect(kind)}
        />
      ))}
    </SafeAreaView>
  );
}
