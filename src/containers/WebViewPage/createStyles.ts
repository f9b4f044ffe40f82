/*
 * Builds a full-size background style whose colour follows the given theme.
 */
import type { Theme } from '@/theme';

export const createStyles = ({ colors }: Theme) => ({
  failure: {
    flex: 1,
    backgroundColor: colors.neutral.base_0,
  },
});
