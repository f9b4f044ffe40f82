/*
 * Theme-based styles for the details card and its rows.
 */
import type { Theme } from '@/theme';

/**
 * Without "as const" the flex values would widen to string, which the style types do not accept.
 */
export const createStyles = ({ colors, spacing }: Theme) => ({
  card: {
    backgroundColor: colors.surface.primary,
    borderRadius: 8,
    padding: spacing._16,
    gap: spacing._8,
    shadowColor: 'rgba(28, 43, 79, 0.5)',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 2,
  },
  row: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'center' as const,
    gap: spacing._8,
  },
  text: { color: colors.neutral.base_800 },
});
