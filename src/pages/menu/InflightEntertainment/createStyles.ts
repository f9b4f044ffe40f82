/*
 * Turns the theme into styles for a page with one row, where the label's flex: 1 pushes the icon
 * to the far edge.
 */
import type { Theme } from '@/theme';

export const createStyles = ({ colors, spacing }: Theme) => ({
  screen: { flex: 1, backgroundColor: colors.neutral.base_0 },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: spacing._16,
    paddingHorizontal: spacing._16,
    paddingVertical: spacing._16,
    borderBottomWidth: 1,
    borderBottomColor: colors.component.divider.general,
  },
  label: { flex: 1, color: colors.text.general.primary },
  pressed: { opacity: 0.7 },
});
