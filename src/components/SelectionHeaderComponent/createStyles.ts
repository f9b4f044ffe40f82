/*
 * Styles for the title bar's two layouts and its three shadow states. Android draws its shadow
 * from elevation, so that is added there and is null elsewhere, where spreading it adds nothing.
 */
import { Platform } from 'react-native';

import type { Theme } from '@/theme';

const elevation = Platform.OS === 'android' ? { elevation: 4 } : null;

/**
 * The z-index keeps the bar above siblings drawn after it, which would otherwise cover its shadow.
 * The base shadow's colour carries its own alpha, 14 of FF or about 0.08, hence its opacity of 1.
 */
export const createStyles = ({ colors, spacing }: Theme) => ({
  header: {
    flexDirection: 'row' as const,
    backgroundColor: colors.neutral.base_0,
    zIndex: 1,
  },
  spread: {
    justifyContent: 'space-between' as const,
    alignItems: 'center' as const,
    padding: spacing._16,
  },
  leading: { alignItems: 'center' as const, padding: 20 },
  baseShadow: {
    shadowColor: '#1C2B4F14',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 1,
    shadowRadius: 4,
    ...elevation,
  },
  shadow: {
    shadowColor: colors.text.general.primary,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.08,
    shadowRadius: 4,
    ...elevation,
  },
  noShadow: { shadowOpacity: 0, elevation: 0 },
  leadingIcon: { marginRight: 10 },
  title: { flexShrink: 1, color: colors.text.general.primary },
});
