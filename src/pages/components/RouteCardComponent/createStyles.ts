/*
 * Turns theme colours and spacing into the route card's styles. The routeIconColor entry is no
 * view style: the card reads its colour and passes it to the icon.
 */
import type { Theme } from '@/theme';

export const ROUTE_ICON_SIZE = 24;

export const createStyles = ({ colors, spacing }: Theme) => ({
  card: {
    backgroundColor: colors.neutral.base_200,
    padding: spacing._16,
    gap: spacing._8,
  },
  route: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: spacing._8 },
  routeText: { flexShrink: 1, color: colors.text.primary },
  row: { flexDirection: 'row' as const, justifyContent: 'space-between' as const },
  text: { color: colors.text.primary },
  routeIconColor: { color: colors.neutral.base_400 },
});
