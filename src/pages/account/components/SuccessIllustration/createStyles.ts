import type { Theme } from '@/theme';

/** The shared layout of the account success pages. */
export const createSuccessStyles = ({ colors, spacing }: Theme) => ({
  screen: { flex: 1, backgroundColor: colors.background.general.default },
  content: { alignItems: 'center' as const, padding: spacing._24, gap: spacing._16 },
  title: { textAlign: 'center' as const },
  text: { textAlign: 'center' as const, color: colors.text.general.secondary },
  buttons: { alignSelf: 'stretch' as const, gap: spacing._16, marginTop: spacing._8 },
});
