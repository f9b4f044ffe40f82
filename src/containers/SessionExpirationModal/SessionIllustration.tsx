/*
 * Draws a static padlock on a round backdrop and takes no props. Later shapes paint over earlier
 * ones, so the backdrop comes first and the keyhole last.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { light } from '@/theme/palette';

/**
 * Read from the light palette when the module loads, so the drawing keeps these colours whatever
 * theme is active.
 */
const INK = light.brand.primary.mountain.default;
const ACCENT = light.brand.primary.gold.base_400;
const CLOUD = light.brand.primary.clouds.base_300;

/** A padlock under a clock hand: the session prompt's fixed drawing (90 by 60, not tinted). */
export function SessionIllustration() {
  return (
    <Svg width={90} height={60} viewBox="0 0 90 60" fill="none" accessibilityElementsHidden>
      <Circle cx={45} cy={30} r={28} fill={CLOUD} />
      <Path d="M37 26v-5a8 8 0 0 1 16 0v5h-3.5v-5a4.5 4.5 0 0 0-9 0v5Z" fill={INK} />
      <Rect x={33} y={26} width={24} height={20} rx={3} fill={INK} />
      <Circle cx={45} cy={35} r={3} fill={ACCENT} />
      <Rect x={44} y={36} width={2} height={6} rx={1} fill={ACCENT} />
    </Svg>
  );
}
