/*
 * Styles for the recent search card: a pressable content area that takes the free width, and a
 * cross beside it.
 */
import type { Theme } from '@/theme';

/**
 * The route wraps, so long city names grow the card past its minimum height of 52, and the
 * stretched line grows with it.
 */
export const createStyles = ({ colors, spacing }: Theme) => ({
  card: {
    minHeight: 52,
    flexDirection: 'row' as const,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: colors.neutral.base_200,
    backgroundColor: colors.neutral.base_0,
  },
  content: { flex: 1, paddingHorizontal: spacing._8, paddingVertical: spacing._8, gap: 2 },
  route: {
    flexDirection: 'row' as const,
    flexWrap: 'wrap' as const,
    alignItems: 'center' as const,
    gap: 4,
  },
  port: { color: colors.neutral.base_900 },
  summary: { color: colors.text.general.secondary },
  arrow: { color: colors.neutral.base_500 },
  cross: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingRight: spacing._8,
    gap: spacing._8,
  },
  line: { width: 1, alignSelf: 'stretch' as const, backgroundColor: colors.neutral.base_200 },
  pressed: { opacity: 0.8 },
});
