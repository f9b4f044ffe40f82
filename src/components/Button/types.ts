import type { IconSource } from '../IconComponent';

/** An icon drawn in a button: the icon component's settings. */
export type ButtonIcon = { source?: IconSource; width?: number; height?: number; color?: string };
