import { memo } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { light } from '@/theme/palette';

import type { SvgIcon, SvgIconProps } from './createIcon';

// The illustration keeps its own colours; `fill` only paints its backdrop (callers pass
// "transparent").
const INK = light.brand.primary.mountain.default;
const CLOUD = light.brand.primary.clouds.base_300;
const ACCENT = light.brand.primary.gold.base_400;

function Illustration({ width = 90, height = 60, fill = 'transparent' }: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 90 60" fill="none">
      <Rect x={0} y={0} width={90} height={60} fill={fill} />
      <Path
        d="M22 46a11 11 0 0 1-1.5-21.9A15 15 0 0 1 49 17.5 12 12 0 0 1 68.5 26 10 10 0 0 1 67 46Z"
        fill={CLOUD}
      />
      <Path d="M14 52h62" stroke={INK} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={45} cy={32} r={10} fill={ACCENT} />
      <Rect x={43.75} y={25} width={2.5} height={9} rx={1.25} fill="#FFFFFF" />
      <Circle cx={45} cy={37.5} r={1.5} fill="#FFFFFF" />
    </Svg>
  );
}

/** The default picture of the empty and failure state, 90 by 60. */
export const FailureIllustration = memo(Illustration) as unknown as SvgIcon;
