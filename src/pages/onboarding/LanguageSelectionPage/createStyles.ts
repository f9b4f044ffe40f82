/*
 * Builds the language page's styles from the theme; iconColor only carries the chevron's fill, and
 * the badge is round because its radius of 12 is half its side of 24.
 */
import type { Theme } from '@/theme';

export const createStyles = ({ colors, spacing }: Theme) => ({
  container: { flex: 1, backgroundColor: colors.backgroundColor },
  content: {
    flex: 1,
    paddingHorizontal: spacing._16,
    paddingTop: spacing._32,
    gap: spacing._24,
  },
  heading: { alignItems: 'center' as const, gap: spacing._8 },
  centred: { textAlign: 'center' as const },
  adornment: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: colors.brand.primary.clouds.base_500,
  },
  iconColor: { color: colors.icon.general.primary },
});
