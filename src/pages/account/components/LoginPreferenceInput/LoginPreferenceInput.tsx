/*
 * Shows the chosen identifier kind in a field that cannot be typed in. The field and its chevron
 * share one onPress, so a tap on either opens the chooser.
 */
import { memo, useMemo } from 'react';

import { GenericTextInputOutlinedComponent } from '@/components/GenericTextInputOutlinedComponent';
import { ChevronDownIcon } from '@/components/Icons';
import { TextInputIcon } from '@/components/TextInput';

export type LoginPreferenceInputProps = {
  label: string;
  /** The translated label of the chosen kind. */
  value: string;
  onPress: () => void;
};

/**
 * Defined outside the component so that its identity stays the same across renders.
 */
const drawChevron = ({ size, color }: { size: number; color: string }) => (
  <ChevronDownIcon width={size} height={size} fill={color} />
);

/** The read-only field that shows the chosen identifier kind and opens the kind chooser. */
function LoginPreferenceInputBase({ label, value, onPress }: LoginPreferenceInputProps) {
  // Rebuilt just when the handler or label changes. The icon button has no text of its own, so it
  // is announced with the field's label.
  const icon = useMemo(
    () => (
      <TextInputIcon
        icon={drawChevron}
        onPress={onPress}
        forceTextInputFocus={false}
        accessibilityLabel={label}
      />
    ),
    [onPress, label],
  );
  return (
    <GenericTextInputOutlinedComponent
      label={label}
      value={value}
      field="loginPreference"
      disabled
      onPress={onPress}
      right={icon}
    />
  );
}

/**
 * Skips renders with equal props, which helps as long as the caller passes a stable onPress.
 */
export const LoginPreferenceInput = memo(LoginPreferenceInputBase);
