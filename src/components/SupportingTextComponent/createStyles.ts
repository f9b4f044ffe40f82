/*
 * errorText is laid over text and replaces only its colour.
 */
import type { Theme } from '@/theme';

/**
 * Exported so that the component can size its icon.
 */
export const SUPPORTING_ICON_SIZE = 16;

export const createStyles = ({ colors }: Theme) => ({
  row: { flexDirection: 'row' as const },
  icon: { marginRight: 6 },
  text: { flex: 1, color: colors.semanticColors.warning.warning_300 },
  errorText: { color: colors.semanticColors.error.error_300 },
});
