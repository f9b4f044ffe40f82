/*
 * Draws the radio button from two nested circles, each with a radius of half its size, beside a
 * label that can shrink.
 */
import type { Theme } from '@/theme';

export const RADIO_SIZE = 20;
/**
 * Inside the 1.5-wide border 17 units remain, so the centred dot has 4.5 clear on each side.
 */
const DOT_SIZE = 8;

export const createStyles = ({ colors }: Theme) => ({
  row: { flexDirection: 'row' as const, alignItems: 'center' as const },
  pressed: { opacity: 0.8 },
  circle: {
    width: RADIO_SIZE,
    height: RADIO_SIZE,
    borderRadius: RADIO_SIZE / 2,
    borderWidth: 1.5,
    backgroundColor: 'transparent',
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    marginRight: 10,
  },
  circleSelected: { borderColor: colors.surface.brand },
  circleUnselected: { borderColor: colors.component.checkbox.icon.unselected },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: colors.surface.brand,
  },
  label: { flexShrink: 1, color: colors.text.secondary },
});
