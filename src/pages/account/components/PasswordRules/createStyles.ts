/*
 * Styles for the password criteria: a met one shares the title's secondary text colour, an unmet
 * one takes an error colour.
 */
import type { Theme } from '@/theme';

export const createStyles = ({ colors, spacing }: Theme) => ({
  column: { gap: spacing._8 },
  title: { color: colors.text.general.secondary },
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: spacing._4 },
  met: { color: colors.text.general.secondary },
  unmet: { color: colors.component.textFieldSearch.supportingText.error },
});
