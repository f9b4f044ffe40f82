import type { Theme } from '@/theme';

/** Styles of the bottom bar. */
export const createStyles = ({ colors, spacing }: Theme) => ({
  bar: {
    position: 'absolute' as const,
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: spacing._16,
    paddingTop: spacing._16,
    backgroundColor: colors.neutral.base_0,
    shadowColor: colors.text.general.primary,
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.08,
    shadowRadius: 8,
    elevation: 8,
  },
});
