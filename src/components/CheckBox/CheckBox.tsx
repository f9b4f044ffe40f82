import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { IconComponent } from '@/components/IconComponent';
import { CheckIcon } from '@/components/Icons';
import { SupportingTextComponent } from '@/components/SupportingTextComponent';
import { Text } from '@/components/Text';
import { toggleKeyProps } from '@/components/ToggleKeys';
import { useThemedStyles } from '@/theme';

import { BOX_SIZE, createStyles } from './createStyles';

export type CheckBoxProps = {
  label?: string;
  labelInfo?: string;
  subLabel?: string;
  isChecked: boolean;
  /** Presses are ignored and the texts turn grey. */
  disabled?: boolean;
  /** The box sits level with the first text line (the default) or at the top of the texts. */
  isLabelCentered?: boolean;
  /** Shows `supportingText` as an error line under the row. */
  error?: boolean;
  supportingText?: string;
  /** Called on a press anywhere on the box or the texts; the parent flips `isChecked`. */
  onCheck?: () => void;
  /** The screen-reader name when there is no `label` (a box beside a rich-text label). */
  accessibilityLabel?: string;
};

const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

function CheckBoxBase({
  label,
  labelInfo,
  subLabel,
  isChecked,
  disabled = false,
  isLabelCentered = true,
  error = false,
  supportingText,
  onCheck,
  accessibilityLabel,
}: CheckBoxProps) {
  const styles = useThemedStyles(createStyles);
  const texts = [label, labelInfo, subLabel].filter(Boolean);
  const press = disabled ? undefined : onCheck;
  return (
    <View style={styles.container}>
      <Pressable
        onPress={press}
        disabled={disabled}
        hitSlop={HIT_SLOP}
        style={styles.row}
        accessibilityRole="checkbox"
        accessibilityLabel={accessibilityLabel ?? (texts.length ? texts.join(', ') : undefined)}
        aria-checked={isChecked}
        aria-disabled={disabled}
        {...toggleKeyProps(press)}
      >
        <View
          style={[
            styles.box,
            isLabelCentered && styles.boxCentered,
            isChecked ? styles.boxChecked : styles.boxUnchecked,
          ]}
        >
          {isChecked ? (
            <IconComponent
              source={CheckIcon}
              width={BOX_SIZE}
              height={BOX_SIZE}
              color={styles.tick.color}
            />
          ) : null}
        </View>
        {texts.length ? (
          <View style={styles.texts}>
            {label ? (
              <Text
                variant="Form/TextField/Input"
                style={[styles.label, disabled && styles.disabled]}
              >
                {label}
              </Text>
            ) : null}
            {labelInfo ? (
              <Text
                variant="Form/TextField/Input"
                style={[styles.secondary, disabled && styles.disabled]}
              >
                {labelInfo}
              </Text>
            ) : null}
            {subLabel ? (
              <Text
                variant="Form/TextField/Input"
                style={[styles.secondary, disabled && styles.disabled]}
              >
                {subLabel}
              </Text>
            ) : null}
          </View>
        ) : null}
      </Pressable>
      {error ? (
        <SupportingTextComponent text={supportingText ?? ''} type="error" align="flex-start" />
      ) : null}
    </View>
  );
}

export const CheckBox = memo(CheckBoxBase);
