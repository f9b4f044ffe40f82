import { Platform } from 'react-native';

import type { Theme } from '@/theme';

import { isCompactOnboardingLayout } from './layout';

/** The page's styles for a layout and platform. */
export const buildOnboardingStyles = (
  { colors, spacing }: Theme,
  compact: boolean,
  os: typeof Platform.OS,
) => ({
  page: { flex: 1, paddingHorizontal: spacing._24 },
  title: {
    marginVertical: spacing._16,
    textAlign: 'center' as const,
    color: colors.text.general.primary,
  },
  subtitle: { textAlign: 'center' as const, color: colors.text.general.primary },
  buttons: {
    marginTop: 'auto' as const,
    alignSelf: 'stretch' as const,
    // iOS's home indicator area already spaces the normal layout from the bottom.
    marginBottom: compact || os !== 'ios' ? spacing._16 : 0,
  },
  secondaryButton: { marginVertical: compact ? spacing._8 : spacing._16 },
});

export const createStyles = (theme: Theme) =>
  buildOnboardingStyles(theme, isCompactOnboardingLayout(), Platform.OS);
