/*
 * Supplies the benefit card's sizes, its themed styles and the lookup from a tier codename to a
 * header colour. The lookup ignores case by raising the codename to upper case, the form in which
 * it searches the tier colours.
 */
import { getTierColors, type TierColors } from '@/pages/profile/TierProgressCard/getTierColors';
import type { Theme } from '@/theme';

/**
 * TierBenefitList computes its scroll offsets from its own card length, also 328, so the two must
 * change together.
 */
export const BENEFIT_CARD_WIDTH = 328;
export const BENEFIT_ICON_SIZE = 16;

/** The header colour of a tier: none for a codename outside the four tiers. */
export function tierHeaderColor(theme: Theme, tier: string | undefined): string | undefined {
  const key = (tier ?? 'blue').toUpperCase();
  const colors = getTierColors(theme);
  // The own-key test is what makes the cast below hold: a key is read as keyof TierColors once it
  // is known to be present.
  return Object.prototype.hasOwnProperty.call(colors, key)
    ? colors[key as keyof TierColors]
    : undefined;
}

/**
 * The card has no top border, and its hidden overflow clips the header's square background to the
 * rounded corners.
 */
export const createStyles = (theme: Theme) => {
  const { colors, spacing } = theme;
  return {
    card: {
      width: BENEFIT_CARD_WIDTH,
      borderLeftWidth: 1,
      borderRightWidth: 1,
      borderBottomWidth: 1,
      borderColor: colors.stroke.general.primary,
      borderRadius: 8,
      overflow: 'hidden' as const,
      backgroundColor: colors.surface.primary,
    },
    header: {
      height: 56,
      justifyContent: 'center' as const,
      paddingHorizontal: spacing._16,
    },
    tierName: { color: colors.text.general.white },
    lines: { padding: spacing._16, gap: spacing._8 },
    row: { flexDirection: 'row' as const, gap: spacing._8, alignItems: 'flex-start' as const },
    icon: { marginTop: 4 },
    text: { flexShrink: 1, color: colors.text.general.primary },
    textNotIncluded: { flexShrink: 1, color: colors.text.general.disable },
    includedIcon: { color: colors.icon.general.primary },
    notIncludedIcon: { color: colors.icon.general.disable },
  };
};
