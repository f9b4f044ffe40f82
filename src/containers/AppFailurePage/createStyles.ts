/*
 * Fills the screen and centres the failure message vertically on it.
 */
import type { Theme } from '@/theme';

export const createStyles = ({ colors }: Theme) => ({
  container: { flex: 1, backgroundColor: colors.neutral.base_0, justifyContent: 'center' as const },
});
