import { Platform } from 'react-native';

import type { Theme } from '@/theme';

export const DEFAULT_OVERLAY_COLOR = 'rgba(1,8,26,0.6)';

export const createStyles = ({ colors }: Theme) => ({
  card: {
    padding: 16,
    gap: 16,
    flexDirection: 'column' as const,
    // The first child stands at the top, the last at the bottom.
    justifyContent: 'space-between' as const,
    borderRadius: 4,
    backgroundColor: colors.neutral.base_0,
    overflow: 'hidden' as const,
    shadowColor: 'rgba(28, 43, 79, 0.9)',
    shadowOffset: { width: 2, height: 4 },
    shadowOpacity: 0.4,
    shadowRadius: 8,
    ...(Platform.OS === 'android' ? { elevation: 4 } : null),
  },
  picture: {
    position: 'absolute' as const,
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 4,
    transform: [{ scale: 1.1 }],
  },
  /** Under white card texts while no picture shows (none given, still loading, or failed). */
  fallback: {
    position: 'absolute' as const,
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.brand.primary.mountain.default,
  },
  overlay: {
    position: 'absolute' as const,
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0.8,
  },
});
