import { memo, type ReactNode } from 'react';
import Svg, { Path } from 'react-native-svg';

/** What every drawing of the app's icon set accepts. */
export type SvgIconProps = { width?: number; height?: number; fill?: string };
export type SvgIcon = ((props: SvgIconProps) => ReactNode) & { displayName?: string };

type Shape = string | { d: string; evenOdd?: boolean };

/** A 24-unit square drawing made of filled paths, scaled to the requested size. */
export function createIcon(name: string, shapes: Shape[]): SvgIcon {
  const Icon = ({ width = 24, height = 24, fill = 'currentColor' }: SvgIconProps) => (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      {shapes.map((shape, i) => {
        const { d, evenOdd } = typeof shape === 'string' ? { d: shape, evenOdd: false } : shape;
        return <Path key={i} d={d} fill={fill} fillRule={evenOdd ? 'evenodd' : 'nonzero'} />;
      })}
    </Svg>
  );
  Icon.displayName = `${name}Icon`;
  return memo(Icon) as unknown as SvgIcon;
}
