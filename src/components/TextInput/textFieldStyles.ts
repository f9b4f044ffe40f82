import { StyleSheet } from 'react-native';

import { useTheme, type Theme } from '@/theme';

type TextFieldStyles = {
  /** The field with its error line: a column with 4 between its items. */
  container: { gap: number };
  /** The input box: white background. */
  input: { backgroundColor: string };
  /** The label's colour for the state given. */
  label: { color: string };
};

const cache = new WeakMap<Theme, Map<string, TextFieldStyles>>();

/**
 * The style builder shared by the app's validated text fields (surname, booking reference, ticket
 * number and the other outlined fields): the label turns to the error colour only while the field
 * is in error and has focus at once. Built once per theme and state, then reused.
 */
export function createTextFieldStyles(
  theme: Theme,
  isError: boolean,
  isFocused: boolean,
): TextFieldStyles {
  let byState = cache.get(theme);
  if (!byState) {
    byState = new Map();
    cache.set(theme, byState);
  }
  const key = `${isError}:${isFocused}`;
  let styles = byState.get(key);
  if (!styles) {
    const { colors, spacing } = theme;
    styles = StyleSheet.create({
      container: { gap: spacing._4 },
      input: { backgroundColor: colors.neutral.base_0 },
      label: {
        color:
          isError && isFocused
            ? colors.semanticColors.error.error_300
            : colors.component.textField.input.default,
      },
    });
    byState.set(key, styles);
  }
  return styles;
}

export function useTextFieldStyles(isError: boolean, isFocused: boolean): TextFieldStyles {
  return createTextFieldStyles(useTheme(), isError, isFocused);
}
