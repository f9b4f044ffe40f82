import type { Theme } from '@/theme';

/** Styles of both airport pages; the search field's colours follow its focus. */
export const createStyles = ({ colors, spacing }: Theme) => ({
  screen: { flex: 1, backgroundColor: colors.neutral.base_0 },
  failure: { flex: 1, justifyContent: 'center' as const, backgroundColor: colors.neutral.base_0 },
  field: { marginHorizontal: spacing._16, marginTop: spacing._16 },
  input: { backgroundColor: colors.neutral.base_0 },
  labelFocused: { color: colors.brand.primary.gold.base_400 },
  labelIdle: { color: colors.neutral.base_400 },
  outlineFocused: { color: colors.brand.primary.gold.base_400 },
  outlineIdle: { color: colors.neutral.base_400 },
  clearIcon: { color: colors.neutral.base_500 },
});
