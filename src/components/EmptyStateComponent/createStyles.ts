import type { Theme } from '@/theme';

export const createStyles = ({ colors, spacing }: Theme) => ({
  container: {
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    paddingHorizontal: 16,
    paddingVertical: 24,
  },
  fullScreen: { flex: 1, paddingTop: 0, paddingBottom: 110 },
  title: {
    textAlign: 'center' as const,
    color: colors.text.general.quaternary,
    marginBottom: spacing._8,
  },
  text: {
    textAlign: 'center' as const,
    color: colors.text.general.secondary,
    marginBottom: spacing._24,
  },
  buttonContainer: { alignSelf: 'stretch' as const, marginTop: spacing._16 },
});
