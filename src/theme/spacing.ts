/** The spacing scale: paddings, margins and gaps use only these steps. */
export const Spacing = {
  _4: 4,
  _8: 8,
  _16: 16,
  _24: 24,
  _32: 32,
  _48: 48,
  _64: 64,
  _80: 80,
} as const;

export type SpacingScale = typeof Spacing;
export type SpacingStep = keyof SpacingScale;
