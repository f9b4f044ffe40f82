import { Platform } from 'react-native';

import type { Theme } from '@/theme';

export const createStyles = ({ colors, spacing }: Theme) => ({
  surface: { justifyContent: 'center' as const, alignItems: 'center' as const },
  card: {
    width: '90%' as const,
    backgroundColor: colors.neutral.base_0,
    borderRadius: 4,
    padding: spacing._24,
    ...(Platform.OS === 'android' ? { elevation: 5 } : null),
  },
  // Measured from the card's padded content area: 12 above it and 12 beyond its right edge.
  close: { position: 'absolute' as const, top: -12, right: -12, zIndex: 1 },
  footer: {
    marginTop: spacing._16,
    marginHorizontal: spacing._16,
    marginBottom: spacing._8,
    gap: spacing._16,
  },
});
