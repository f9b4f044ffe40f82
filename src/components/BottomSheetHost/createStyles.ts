import type { Theme } from '@/theme';

export const createStyles = ({ colors }: Theme) => ({
  background: { backgroundColor: colors.neutral.base_0, borderRadius: 16 },
  handle: { backgroundColor: colors.neutral.base_300 },
  /** Where the sheet would be, when its code could not be fetched. */
  failure: {
    position: 'absolute' as const,
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: colors.neutral.base_0,
  },
});
