/*
 * Builds the styles of the delete-account page and its sheets from the theme; checkText narrows
 * just the check sheet's subtitle to 80%.
 */
import type { Theme } from '@/theme';

export const createStyles = ({ colors, spacing }: Theme) => ({
  screen: { flex: 1, backgroundColor: colors.background.general.default },
  body: { flex: 1 },
  form: { padding: spacing._16, gap: spacing._16 },
  sheet: { paddingBottom: spacing._16 },
  sheetText: { paddingHorizontal: spacing._16, color: colors.text.general.secondary },
  checkText: { width: '80%' as const },
  sheetButtons: { padding: spacing._16, gap: spacing._16 },
});
