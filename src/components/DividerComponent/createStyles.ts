import type { Theme } from '@/theme';

export const createStyles = ({ colors }: Theme) => ({
  divider: { height: 1, backgroundColor: colors.neutral.base_300 },
});
