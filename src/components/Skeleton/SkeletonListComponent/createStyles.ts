/*
 * The gap between placeholder cards, the same in both directions.
 */
import type { Theme } from '@/theme';

export const createStyles = (_theme: Theme) => ({
  content: { gap: 10 },
});
