/*
 * Builds the styles of a form screen from the theme's colours and spacing steps, so a theme change
 * reaches them all. The `as const` marks keep the flex values as literal types rather than plain
 * strings.
 */
import type { Theme } from '@/theme';

export const createStyles = ({ colors, spacing }: Theme) => ({
  screen: { flex: 1, backgroundColor: colors.background.general.default },
  scrollContent: { paddingBottom: spacing._24 },
  form: { padding: spacing._16, gap: spacing._16 },
  genderRow: { flexDirection: 'row' as const, gap: spacing._32 },
  fieldWithInfo: { gap: spacing._8 },
  cardSection: { gap: spacing._16 },
  termsRow: { flexDirection: 'row' as const, alignItems: 'flex-start' as const, gap: spacing._8 },
  termsText: { flex: 1 },
  sheet: { paddingBottom: spacing._16 },
  /** The bar stays opaque above the scrolled form. */
  bottomBar: { backgroundColor: colors.background.general.default },
});
