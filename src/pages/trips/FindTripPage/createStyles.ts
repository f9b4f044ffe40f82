/*
 * Builds the find-trip page's styles from the colours and spacing of the given theme.
 */
import type { Theme } from '@/theme';

export const HINT_ICON_SIZE = 16;

/**
 * The `as const` marks keep values such as 'row' as literal types; widened to `string` they would
 * not fit React Native's style types. `hintIconColor` carries only a colour.
 */
export const createStyles = ({ colors, spacing }: Theme) => ({
  screen: { flex: 1, backgroundColor: colors.neutral.base_0 },
  body: { flex: 1 },
  form: { padding: spacing._16, gap: spacing._16 },
  intro: { color: colors.text.primary },
  hint: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: spacing._4 },
  hintText: { flex: 1, color: colors.text.secondary },
  hintIconColor: { color: colors.neutral.base_400 },
  switchRow: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'center' as const,
    gap: spacing._24,
  },
  switchTexts: { flex: 1 },
  switchLabel: { color: colors.text.primary },
  switchInfo: { color: colors.text.secondary },
  bottomBar: {
    borderTopWidth: 1,
    borderTopColor: colors.neutral.base_300,
    padding: spacing._16,
  },
  notice: { paddingBottom: spacing._8 },
});
