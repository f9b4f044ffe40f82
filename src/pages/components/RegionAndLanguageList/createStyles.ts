/*
 * Maps theme colours and spacing to a style set in which regionNameOpen and languageLabel share
 * the quaternary text colour, while regionName takes the primary one.
 */
import type { Theme } from '@/theme';

export const createStyles = ({ colors, spacing }: Theme) => ({
  list: { gap: spacing._16 },
  regionTitle: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: spacing._8 },
  flag: { width: 20, height: 20 },
  regionName: { color: colors.text.general.primary },
  regionNameOpen: { color: colors.text.general.quaternary },
  languages: { gap: spacing._16, paddingBottom: spacing._8 },
  languageLabel: { color: colors.text.general.quaternary },
});
