/*
 * Draws one row for each date option, in the order given, with its text made from the
 * localizations. It holds no choice of its own: a press passes the whole option to `onSelect`, and
 * the caller stores it and dismisses the sheet.
 */
import { SafeAreaView } from 'react-native-safe-area-context';

import { BottomSheetHeader } from '@/components/BottomSheetHeader';
import { DropdownSelectionItemComponent } from '@/components/DropdownSelectionItemComponent';
import type { LocalizationItem } from '@/localization';
import { useThemedStyles } from '@/theme';
import type { DateOption } from '@/utils/dates';

import { createStyles } from './createStyles';
import { getSelectedOptionDateText } from './dateOptions';

export type DateOptionsSheetProps = {
  title: string;
  localizations: readonly LocalizationItem[];
  options: readonly DateOption[];
  /**
   * Compared with each option's key; when undefined, no row is marked.
   */
  selectedKey: DateOption['key'] | undefined;
  /**
   * A press calls only this and not `onClose`, so a caller that wants the sheet gone must dismiss
   * it here.
   */
  onSelect: (option: DateOption) => void;
  onClose: () => void;
};

/** Yesterday, today and tomorrow in the app's bottom sheet, the chosen day marked. */
export function DateOptionsSheet({
  title,
  localizations,
  options,
  selectedKey,
  onSelect,
  onClose,
}: DateOptionsSheetProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <SafeAreaView edges={['bottom']} style={styles.sheet}>
      <BottomSheetHeader title={title} onPressClose={onClose} />
      {options.map((option) => (
        <DropdownSelectionItemComponent
          key={option.key}
          title={getSelectedOptionDateText(localizations, option)}
          isSelected={option.key === selectedKey}
          onPressItem={() => onSelect(option)}
        />
      ))}
    </SafeAreaView>
  );
}
