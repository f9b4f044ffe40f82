/*
 * Turns the theme into the field's styles; the component reads the `outline`, `outlineError` and
 * `text` entries only for their colours, passed on as props.
 */
import type { Theme } from '@/theme';

export const createStyles = ({ colors, spacing }: Theme) => ({
  container: { gap: spacing._4 },
  input: { backgroundColor: colors.neutral.base_0 },
  label: { color: colors.component.textField.input.default },
  labelError: { color: colors.semanticColors.error.error_300 },
  outline: { borderColor: colors.neutral.base_400 },
  outlineError: { borderColor: colors.semanticColors.error.error_300 },
  text: { color: colors.brand.primary.clouds.base_900 },
});
