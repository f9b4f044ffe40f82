import type { Theme } from '@/theme';

export const createStyles = ({ colors, spacing }: Theme) => ({
  field: {
    backgroundColor: colors.background.general.default,
    borderWidth: 1,
    borderColor: colors.brand.primary.gold.default,
    borderRadius: 4,
    // The kit's flat field rounds only its top corners; the frame rounds all four.
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
  },
  content: { paddingBottom: spacing._8, color: colors.text.general.primary },
  label: { color: colors.brand.primary.gold.default, fontSize: 16 },
  underline: { display: 'none' as const },
});
