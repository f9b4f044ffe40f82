/*
 * Styles the accordion's header, title and content. `as const` keeps values such as 'row' as
 * literal types, which React Native's style types require.
 */
import type { Theme } from '@/theme';

export const createStyles = ({ colors, spacing }: Theme) => ({
  header: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    gap: spacing._8,
    minHeight: 44,
  },
  titleArea: { flex: 1 },
  title: { color: colors.text.general.primary },
  titleOpen: { color: colors.text.general.hover },
  content: { paddingTop: spacing._16 },
  pressed: { opacity: 0.7 },
});
