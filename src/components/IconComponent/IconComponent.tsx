import { memo } from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import type { SvgIcon } from '../Icons';

/** A drawing of the app's icon set, an image asset, or an image address record. */
export type IconSource = SvgIcon | ImageSourcePropType;

export type IconComponentProps = {
  source: IconSource;
  width?: number;
  height?: number;
  /** The fill of a drawing, or the tint of an image. */
  color?: string;
  style?: StyleProp<ImageStyle>;
};

/** True for a drawing component (a function or a memo/forwardRef wrapper), not an image. */
export function isVectorIcon(source: unknown): source is SvgIcon {
  return (
    typeof source === 'function' ||
    (typeof source === 'object' && source !== null && '$$typeof' in source)
  );
}

/**
 * Draws an icon at a size and colour. Icons are decorative: the control that holds one carries
 * the accessible label.
 */
function IconComponentView({ source, width = 24, height = 24, color, style }: IconComponentProps) {
  if (isVectorIcon(source)) {
    const Drawing = source;
    return <Drawing width={width} height={height} fill={color} />;
  }
  return (
    <Image
      testID="icon-image"
      source={source}
      resizeMode="contain"
      accessible={false}
      aria-hidden
      style={[{ width, height }, color ? { tintColor: color } : null, style]}
    />
  );
}

export const IconComponent = memo(IconComponentView);
