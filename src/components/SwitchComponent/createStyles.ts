import type { Theme } from '@/theme';

export const TRACK_WIDTH = 40;
const TRACK_HEIGHT = 24;
const FRAME = 2;
const INNER_SPACE = 2;
const KNOB_ON = 20;
const KNOB_OFF = 16;

/** Knob offsets inside the frame: at the start with inner space when off, at the end when on. */
export const KNOB_OFFSET_OFF = INNER_SPACE;
export const KNOB_OFFSET_ON = TRACK_WIDTH - 2 * FRAME - KNOB_ON;

export const createStyles = ({ colors, spacing }: Theme) => ({
  track: {
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: spacing._24,
    // The frame keeps its width in both states so the knob's track never shifts; when on it
    // takes the track's colour and so draws no frame.
    borderWidth: FRAME,
  },
  trackOn: {
    backgroundColor: colors.brand.primary.gold.base_400,
    borderColor: colors.brand.primary.gold.base_400,
  },
  trackOff: { backgroundColor: colors.neutral.base_0, borderColor: colors.neutral.base_400 },
  knob: { position: 'absolute' as const, left: 0 },
  knobOn: {
    top: 0,
    width: KNOB_ON,
    height: KNOB_ON,
    borderRadius: KNOB_ON / 2,
    borderWidth: 3,
    borderColor: colors.brand.primary.gold.base_400,
    backgroundColor: colors.neutral.base_0,
  },
  knobOff: {
    top: INNER_SPACE,
    width: KNOB_OFF,
    height: KNOB_OFF,
    borderRadius: KNOB_OFF / 2,
    borderWidth: 1,
    borderColor: colors.neutral.base_0,
    backgroundColor: colors.brand.primary.gold.base_400,
  },
});
