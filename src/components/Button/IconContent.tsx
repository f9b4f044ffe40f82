import { IconComponent, type IconSource } from '../IconComponent';
import type { ButtonIcon } from './types';

/** The content of an icon-only button: the icon in the button's content colour. */
export function IconContent({
  iconProps,
  contentColor,
}: {
  iconProps: ButtonIcon & { source: IconSource };
  contentColor: string;
}) {
  return (
    <IconComponent
      source={iconProps.source}
      width={iconProps.width ?? 20}
      height={iconProps.height ?? 20}
      color={contentColor}
    />
  );
}
