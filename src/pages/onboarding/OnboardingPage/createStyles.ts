/*
 * Builds the onboarding screen's styles from the theme, in a regular and a compact form with the
 * same keys. The compact form starts the picture at the top, gives it 80% instead of 90% of the
 * height, and tightens the gaps.
 */
import type { Theme } from '@/theme';

/** A screen this small (measured once at start) gets the tighter layout. */
export const isCompactScreen = (width: number, height: number) => height < 700 || width <= 375;

/**
 * The `as const` marks keep literals such as 'row' from widening to string, which React Native's
 * style types would reject.
 */
export const createStyles = ({ colors, spacing }: Theme, compact = false) => ({
  background: { flex: 1, backgroundColor: colors.neutral.base_0 },
  backgroundImage: { borderRadius: 16 },
  safeArea: { flex: 1 },
  header: {
    flexDirection: 'row' as const,
    justifyContent: 'flex-end' as const,
    paddingHorizontal: spacing._16,
  },
  skipPlaceholder: { width: 0, height: compact ? spacing._24 : spacing._32 },
  imageArea: {
    flex: 1,
    alignItems: 'center' as const,
    justifyContent: compact ? ('flex-start' as const) : ('center' as const),
  },
  imageBox: { width: '100%' as const, height: compact ? '80%' : '90%' } as const,
  hiddenImage: { position: 'absolute' as const, opacity: 0, zIndex: -1 },
  pageImage: { width: '100%' as const, height: '100%' as const },
  content: {
    paddingTop: compact ? 0 : spacing._24,
    gap: compact ? spacing._8 : spacing._16,
  },
  stepper: { alignSelf: 'center' as const },
  pager: { width: '100%' as const, flexGrow: 0 },
});

export const createCompactStyles = (theme: Theme) => createStyles(theme, true);
