/*
 * Draws a small vector card with a tick badge, coloured from the current theme except for the
 * tick, which is always white. It takes no props and is exported in memoised form.
 */
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { useTheme } from '@/theme';

/** The 90 by 60 drawing of the account success pages: a card with a tick. */
function Illustration() {
  const { colors } = useTheme();
  return (
    <Svg width={90} height={60} viewBox="0 0 90 60" accessible={false}>
      <Path
        d="M14 12h50a6 6 0 0 1 6 6v28a6 6 0 0 1-6 6H14a6 6 0 0 1-6-6V18a6 6 0 0 1 6-6Z"
        fill={colors.brand.primary.clouds.base_300}
      />
      <Path
        d="M16 22h30M16 30h22"
        stroke={colors.brand.primary.mountain.default}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Circle cx={68} cy={38} r={16} fill={colors.brand.primary.gold.base_400} />
      <Path
        d="M60.5 38.5l5 5 10-10.5"
        stroke="#FFFFFF"
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * With no props to compare, a parent's render does not draw it again; a change coming through its
 * own theme hook still can.
 */
export const SuccessIllustration = memo(Illustration);
