/*
 * Builds the tab bar's styles from the theme's colours, for use with the themed style hook.
 */
import { Platform } from 'react-native';

import type { Theme } from '@/theme';

/**
 * The height is fixed on iOS only; elsewhere the null spread adds nothing. Android draws its
 * shadow from elevation, iOS from the shadow properties.
 */
export const createStyles = ({ colors }: Theme) => ({
  bar: {
    backgroundColor: colors.neutral.base_25,
    ...(Platform.OS === 'ios' ? { height: 100 } : null),
    elevation: 4,
    shadowColor: colors.brand.primary.mountain.base_900,
    shadowOffset: { width: 0, height: 8 },
    shadowRadius: 24,
    shadowOpacity: 0.12,
  },
  indicator: { backgroundColor: 'transparent' },
  label: { textAlign: 'center' as const },
  labelFocused: { color: colors.component.navmenu.text.active },
  labelDefault: { color: colors.component.navmenu.text.default },
  labelPlaceholder: { marginLeft: 16 },
});
