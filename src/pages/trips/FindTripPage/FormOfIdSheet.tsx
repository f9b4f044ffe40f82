/*
 * Draws the two forms of identification as rows, with the one equal to `selected` marked. It keeps
 * no state: a press hands the form to `onSelect`, and the caller changes the choice and closes the
 * sheet.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BottomSheetHeader } from '@/components/BottomSheetHeader';
import { DropdownSelectionItemComponent } from '@/components/DropdownSelectionItemComponent';

import { FindTripType, type FindTripKind } from './findTripRequest';

/**
 * The rows appear in this order, and each value serves as both key and title, so the values must
 * differ.
 */
const FORMS: readonly FindTripKind[] = [FindTripType.BOOKING_NUMBER, FindTripType.TICKET_NUMBER];

const styles = StyleSheet.create({ sheet: { paddingBottom: 8 } });

/** The chooser of the form of identification, shown in the app's bottom sheet. */
export function FormOfIdSheet({
  title,
  selected,
  onSelect,
  onClose,
}: {
  title: string;
  selected: FindTripKind;
  onSelect: (form: FindTripKind) => void;
  onClose: () => void;
}) {
  return (
    <SafeAreaView edges={['bottom']} style={styles.sheet}>
      <BottomSheetHeader title={title} onPressClose={onClose} />
      {FORMS.map((form) => (
        <DropdownSelectionItemComponent
          key={form}
          title={form}
          isSelected={form === selected}
          onPressItem={() => onSelect(form)}
        />
      ))}
    </SafeAreaView>
  );
}
