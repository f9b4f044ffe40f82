import type { Theme } from '@/theme';

/** Styles of both airport pages; the search field's colours follow its focus. */
export const createStyles = ({ colors, spacing }: Theme) => ({
  screen: { flex: 1, backgroundColor: colors.neutral.base_0 },
  failure: { flex: 1, justifyContent: 'center' as const, backgroundColor: colors.neutral.base_0 },
  field: {
    marginHorizontal: spacing._16,
    marginTop: spacing._16,
    minHeight: 56,
    borderWidth: 1,
    borderRadius: 4,
    backgroundColor: colors.neutral.base_0,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: spacing._16,
  },
  floatingLabel: {
    position: 'absolute' as const,
    top: -9,
    left: 12,
    paddingHorizontal: 4,
    fontSize: 12,
    lineHeight: 16,
    backgroundColor: colors.neutral.base_0,
  },
  input: {
    flex: 1,
    minHeight: 54,
    fontSize: 16,
    color: colors.neutral.base_900,
  },
  clear: { marginLeft: spacing._8 },
  labelFocused: { color: colors.brand.primary.gold.base_400 },
  labelIdle: { color: colors.neutral.base_400 },
  outlineFocused: { color: colors.brand.primary.gold.base_400 },
  outlineIdle: { color: colors.neutral.base_400 },
  clearIcon: { color: colors.neutral.base_500 },
});
