import type { Theme } from '@/theme';

/** The pieces the account pages share: the page ground and the submit bar at its foot. */
export const createSharedStyles = ({ colors, spacing }: Theme) => ({
  screen: { flex: 1, backgroundColor: colors.background.general.default },
  bottomBar: {
    padding: spacing._16,
    borderTopWidth: 1,
    borderTopColor: colors.stroke.general.primary,
  },
  snackBar: { position: 'absolute' as const, left: 0, right: 0 },
});
