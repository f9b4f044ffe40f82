/*
 * Checks the password against each shared rule while drawing, so the list follows every keystroke
 * without state of its own. An effect separately reports the overall result to the parent, using
 * isPasswordValid from the same rules module.
 */
import { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Text } from '@/components/Text';
import { Localization, type LocalizationItem } from '@/localization';
import { useTheme, useThemedStyles } from '@/theme';

import { getRuleStatus, isPasswordValid, PASSWORD_RULES } from '../../passwordRules/rules';

import { createStyles } from './createStyles';

export type PasswordRulesProps = {
  password: string;
  localizations: readonly LocalizationItem[];
  /** Called when first drawn and on every change of the password: true when all four hold. */
  onValidationChange?: (isValid: boolean) => void;
};

/**
 * Draws a tick or a cross in the same circle, so the result does not depend on colour alone.
 */
function RuleIcon({ met, color }: { met: boolean; color: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" accessible={false}>
      <Circle cx={8} cy={8} r={7} stroke={color} strokeWidth={1.5} fill="none" />
      {met ? (
        <Path d="M4.75 8.25l2.25 2.25 4.25-4.5" stroke={color} strokeWidth={1.5} fill="none" />
      ) : (
        <Path d="M5.5 5.5l5 5M10.5 5.5l-5 5" stroke={color} strokeWidth={1.5} fill="none" />
      )}
    </Svg>
  );
}

/** The live checklist of the four password criteria. */
export function PasswordRules({ password, localizations, onValidationChange }: PasswordRulesProps) {
  const { colors } = useTheme();
  const styles = useThemedStyles(createStyles);
  const helper = useMemo(() => Localization.getLocalizationHelper(localizations), [localizations]);
  // Holds the newest callback so that the reporting effect can depend on the password alone; a
  // parent passing a new function on each render does not trigger extra reports.
  const report = useRef(onValidationChange);
  // Must stay above the reporting effect: effects run in order, so when callback and password
  // change together the new callback gets the report.
  useEffect(() => {
    report.current = onValidationChange;
  });

  useEffect(() => {
    report.current?.(isPasswordValid(password));
  }, [password]);

  return (
    <View style={styles.column}>
      <Text variant="Caption/Regular" style={styles.title}>
        {helper.translate('general_native_password_criteria_title')}
      </Text>
      {PASSWORD_RULES.map((rule) => {
        // The row is one element for screen readers and its label is just the rule's text, so
        // aria-checked carries whether the rule is met.
        const met = getRuleStatus(rule, password);
        const label = helper.translate(rule.key);
        return (
          <View
            key={rule.key}
            style={styles.row}
            accessible
            accessibilityRole="text"
            accessibilityLabel={label}
            aria-checked={met}
          >
            <RuleIcon
              met={met}
              color={
                met
                  ? colors.text.general.secondary
                  : colors.component.textFieldSearch.icon.supportError
              }
            />
            <Text variant="Caption/Regular" style={met ? styles.met : styles.unmet}>
              {label}
            </Text>
          </View>
        );
      })}
    </View>
  );
}
