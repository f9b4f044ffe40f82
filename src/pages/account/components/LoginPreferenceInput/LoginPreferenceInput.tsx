import { GenericTextInputOutlinedComponent } from '@/components/GenericTextInputOutlinedComponent';
import { ChevronDownIcon } from '@/components/Icons';
import { TextInputIcon } from '@/components/TextInput';

export type LoginPreferenceInputProps = {
  label: string;
  /** The translated label of the chosen kind. */
  value: string;
  onPress: () => void;
};

/** The read-only field that shows the chosen identifier kind and opens the kind chooser. */
export function LoginPreferenceInput({ label, value, onPress }: LoginPreferenceInputProps) {
  return (
    <GenericTextInputOutlinedComponent
      label={label}
      value={value}
      field="loginPreference"
      disabled
      onPress={onPress}
      right={
        <TextInputIcon
          icon={({ size, color }) => <ChevronDownIcon width={size} height={size} fill={color} />}
          onPress={onPress}
          forceTextInputFocus={false}
          accessibilityLabel={label}
        />
      }
    />
  );
}
