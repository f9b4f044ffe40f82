import type { Theme } from '@/theme';

/** Card sizes by shape; the home widgets size their placeholders with the same figures. */
export const NAVIGATOR_CARD_SIZES = {
  horizontal: { width: 320, height: 190 },
  vertical: { width: 156, height: 233 },
} as const;

export const createStyles = ({ colors, spacing }: Theme) => ({
  title: { fontSize: 17, color: colors.neutral.base_25 },
  subtitle: { marginTop: spacing._4, fontSize: 12, color: colors.neutral.base_25 },
  footer: { justifyContent: 'space-between' as const },
  description: { flexShrink: 1, fontSize: 14, lineHeight: 16, color: colors.neutral.base_25 },
});
