/*
 * Builds the style map for a settings screen from the theme's colours and spacing, so that a theme
 * change needs no edit here.
 */
import type { Theme } from '@/theme';

/**
 * The `as const` marks keep literal types such as 'row'; widened to string, they would not fit
 * React Native's style types.
 */
export const createStyles = ({ colors, spacing }: Theme) => ({
  screen: { flex: 1, backgroundColor: colors.neutral.base_0 },
  content: { flexGrow: 1 },
  row: {
    paddingHorizontal: spacing._16,
    paddingVertical: spacing._16,
    borderBottomWidth: 1,
    borderBottomColor: colors.component.divider.general,
    gap: spacing._8,
  },
  line: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    gap: spacing._16,
  },
  texts: { flex: 1, gap: 4 },
  title: { color: colors.text.general.primary },
  text: { color: colors.text.general.secondary },
  button: { alignSelf: 'flex-start' as const, marginTop: spacing._8 },
  pressed: { opacity: 0.7 },
  version: {
    marginTop: 'auto' as const,
    paddingVertical: spacing._24,
    textAlign: 'center' as const,
    color: colors.text.general.secondary,
  },
});
