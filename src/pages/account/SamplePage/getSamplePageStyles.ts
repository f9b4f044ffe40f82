import type { Theme } from '@/theme';

export const getSamplePageStyles = ({ colors, mode, spacing }: Theme) => ({
  screen: { flex: 1, backgroundColor: colors.background.general.default },
  center: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
  content: { padding: spacing._16, gap: spacing._8 },
  loading: {
    textAlign: 'center' as const,
    borderTopWidth: 5,
    borderTopColor: mode === 'light' ? 'red' : 'green',
    paddingTop: spacing._8,
  },
});
