/*
 * Styles for the busy overlay: a dimmed full-size layer centring a disc, which in turn centres the
 * animation.
 */
import type { Theme } from '@/theme';

/**
 * Half of it is the corner radius (44), which makes the square a disc; the 64-wide animation
 * leaves 12 on each side.
 */
const CIRCLE = 88;

export const createStyles = ({ colors }: Theme) => ({
  overlay: {
    flex: 1,
    backgroundColor: 'rgba(1, 8, 26, 0.35)',
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: colors.neutral.base_0,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  animation: { width: 64, height: 64 },
});
