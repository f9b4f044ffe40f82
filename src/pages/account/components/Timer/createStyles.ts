/*
 * Styles for the countdown's frame and time. The expired style holds a border colour alone, to be
 * laid over the frame, and tabular figures keep the text from shifting as digits change.
 */
import type { Theme } from '@/theme';

export const createStyles = ({ colors }: Theme) => ({
  frame: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderWidth: 1,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    borderColor: colors.stroke.general.primary,
  },
  frameExpired: { borderColor: colors.text.general.error },
  time: {
    fontSize: 18,
    fontWeight: '600' as const,
    color: colors.text.general.primary,
    fontVariant: ['tabular-nums' as const],
  },
});
