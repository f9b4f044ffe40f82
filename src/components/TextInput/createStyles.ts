/*
 * Builds the style that stretches the pressable across its parent's cross axis.
 */
import type { Theme } from '@/theme';

export const createStyles = (_theme: Theme) => ({
  pressable: { alignSelf: 'stretch' as const },
});
