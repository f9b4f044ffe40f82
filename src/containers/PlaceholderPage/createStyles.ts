/*
 * Styles the page and its bordered action buttons from the theme. The container's gap spaces the
 * page's parts, while minHeight keeps a button at least 44 high however short its label.
 */
import type { Theme } from '@/theme';

export const createStyles = ({ colors, spacing }: Theme) => ({
  container: {
    flex: 1,
    backgroundColor: colors.neutral.base_0,
    paddingHorizontal: spacing._16,
    paddingVertical: spacing._24,
    gap: spacing._16,
  },
  title: { color: colors.text.general.primary },
  note: { color: colors.text.general.secondary },
  actions: { gap: spacing._8 },
  action: {
    minHeight: 44,
    justifyContent: 'center' as const,
    paddingHorizontal: spacing._16,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.stroke.general.primary,
  },
  actionLabel: { color: colors.text.general.link },
});
