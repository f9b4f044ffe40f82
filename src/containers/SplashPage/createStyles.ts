/*
 * Styles that stretch the splash animation over the whole themed container.
 */
import type { Theme } from '@/theme';

export const createStyles = ({ colors }: Theme) => ({
  container: { flex: 1, backgroundColor: colors.neutral.base_0 },
  animation: { flex: 1, width: '100%' as const, height: '100%' as const },
});
