/*
 * Builds the flight status page's styles from the theme's colours and spacing, with one
 * platform-dependent part, the shadow above the button bar.
 */
import { Platform } from 'react-native';

import type { Theme } from '@/theme';

/**
 * Android draws its shadow from elevation. Elsewhere this is null, and spreading null into
 * buttonBar adds nothing.
 */
const upwardShadow = Platform.OS === 'android' ? { elevation: 8 } : null;

/**
 * The "as const" marks keep values such as 'center' and '90%' as literal types; widened to string,
 * they would no longer fit React Native's style types.
 */
export const createStyles = ({ colors, spacing }: Theme) => ({
  screen: { flex: 1, backgroundColor: colors.neutral.base_0 },
  failure: { flex: 1, backgroundColor: colors.neutral.base_0 },
  failureBody: { flex: 1, justifyContent: 'center' as const },
  body: { flex: 1 },
  content: { paddingHorizontal: spacing._16, paddingTop: 12 },
  subtitle: { width: '90%' as const, color: colors.text.general.primary },
  section: { marginTop: spacing._16 },
  hidden: { display: 'none' as const },
  supporting: { marginTop: spacing._8 },
  snackBar: {
    position: 'absolute' as const,
    left: 0,
    right: 0,
    bottom: spacing._8,
  },
  buttonBar: {
    paddingHorizontal: spacing._16,
    paddingTop: spacing._16,
    backgroundColor: colors.neutral.base_0,
    shadowColor: colors.text.general.primary,
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.08,
    shadowRadius: 8,
    ...upwardShadow,
  },
  flightNumberField: { backgroundColor: 'transparent' },
  flightNumberContent: { fontSize: 16, fontWeight: '500' as const },
  sheet: { backgroundColor: colors.neutral.base_0 },
});
