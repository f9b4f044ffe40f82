/*
 * Draws a static phone with an upward arrow on its screen and takes no props. Shapes paint in
 * order, so the body must precede the white screen, and the screen the arrow, or they would be
 * hidden.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { light } from '@/theme/palette';

/**
 * Taken from the light palette at module load, so a theme change does not recolour the drawing.
 */
const INK = light.brand.primary.mountain.default;
const ACCENT = light.brand.primary.gold.base_400;
const CLOUD = light.brand.primary.clouds.base_300;

/** A phone with an arrow pointing up: the update prompts' fixed drawing (90 by 60, not tinted). */
export function UpdateIllustration() {
  return (
    <Svg width={90} height={60} viewBox="0 0 90 60" fill="none" accessibilityElementsHidden>
      <Circle cx={45} cy={30} r={28} fill={CLOUD} />
      <Rect x={33} y={8} width={24} height={44} rx={4} fill={INK} />
      <Rect x={36} y={13} width={18} height={32} rx={1.5} fill="#FFFFFF" />
      <Path d="M45 17 38.5 25h4.5v10h4V25h4.5Z" fill={ACCENT} />
      <Rect x={41} y={47.5} width={8} height={1.8} rx={0.9} fill="#FFFFFF" />
    </Svg>
  );
}
