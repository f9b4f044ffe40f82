import type { Theme } from '@/theme';

export const createStyles = ({ colors }: Theme) => ({
  background: { backgroundColor: colors.neutral.base_0, borderRadius: 16 },
  handle: { backgroundColor: colors.neutral.base_300 },
});
