/*
 * Turns the theme's colours and spacing into the styles of the profile page, its member row and
 * its card sheet. The two exported sizes feed the styles here and can be imported wherever the
 * same measure is needed.
 */
import type { Theme } from '@/theme';

/**
 * Half of it is the corner radius, so a 40 wide badge gets 20 and is a circle. The placeholder
 * shares the size, so the row doesn't shift when the badge replaces it.
 */
export const BADGE_SIZE = 40;
/**
 * The card view hides what overflows: a picture 207 high, pinned to the top, loses its lowest 7.
 */
export const CARD_VIEW_HEIGHT = 200;

export const createStyles = ({ colors, spacing }: Theme) => ({
  screen: { flex: 1, backgroundColor: colors.neutral.base_0 },
  header: { paddingHorizontal: spacing._16, paddingVertical: spacing._16 },
  content: { paddingHorizontal: spacing._16, paddingBottom: spacing._32, gap: spacing._16 },
  memberRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    gap: spacing._8,
  },
  member: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: spacing._8,
    flex: 1,
  },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: colors.surface.secondary,
  },
  badgePlaceholder: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    overflow: 'hidden' as const,
  },
  initials: { color: colors.brand.primary.gold.base_600 },
  name: { flexShrink: 1 },
  centred: { alignSelf: 'center' as const },
  sectionTitle: { marginTop: spacing._8 },
  seeBenefitsIcon: { color: colors.component.textButton.icon.default },
  sheet: { padding: spacing._16, gap: spacing._16 },
  sheetButtons: { gap: spacing._16 },
  cardView: {
    width: '100%' as const,
    height: CARD_VIEW_HEIGHT,
    borderRadius: 4,
    overflow: 'hidden' as const,
    justifyContent: 'flex-end' as const,
  },
  cardImage: { position: 'absolute' as const, left: 0, right: 0, top: 0, width: '100%' as const },
});
