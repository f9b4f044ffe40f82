import type { Theme } from '@/theme';

export const createStyles = ({ colors, spacing }: Theme) => ({
  screen: { flex: 1, backgroundColor: colors.background.general.default },
  search: { marginHorizontal: spacing._16, marginTop: spacing._16, marginBottom: spacing._8 },
  list: { flex: 1 },
});
