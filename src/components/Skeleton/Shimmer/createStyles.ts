/*
 * The block clips its overflow, which hides the highlight while it is outside the edges.
 */
import type { Theme } from '@/theme';

export const createStyles = ({ colors }: Theme) => ({
  block: { backgroundColor: colors.surface.tertiary, borderRadius: 4, overflow: 'hidden' as const },
  highlight: { position: 'absolute' as const, top: 0, bottom: 0, left: 0 },
  gradient: { flex: 1 },
});
