import type { Palette } from '@/theme';

export type SnackBarType = 'default' | 'success' | 'error';

/** The bar's colour by type, unless the caller gives one. */
export function snackBarBackground(
  colors: Palette,
  type: SnackBarType,
  backgroundColor?: string,
): string {
  if (backgroundColor) return backgroundColor;
  if (type === 'success') return colors.brand.primary.green_hills.base_700;
  if (type === 'error') return colors.system.error.base_300;
  return colors.neutral.base_700;
}
