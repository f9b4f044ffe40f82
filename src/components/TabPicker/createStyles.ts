/*
 * Supplies the tab picker's fixed sizes and builds its styles from the theme.
 */
import type { Theme } from '@/theme';

export const TAB_ICON_SIZE = 24;
/**
 * As tall as the icon, and with the same bottom padding as the real content, so little shifts when
 * loading ends.
 */
export const TAB_PLACEHOLDER = { width: 76, height: 24 };

/**
 * The bar is positioned absolutely and takes no layout space, so selecting a tab moves nothing.
 */
export const createStyles = ({ colors, spacing }: Theme) => ({
  row: {
    flexDirection: 'row' as const,
    marginTop: spacing._16,
    borderBottomWidth: 1,
    borderBottomColor: colors.stroke.general.tab,
  },
  tab: { flex: 1, paddingHorizontal: spacing._16 },
  pressed: { opacity: 0.6 },
  content: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    gap: spacing._8,
    paddingBottom: spacing._8,
  },
  placeholder: { alignItems: 'center' as const, paddingBottom: spacing._8 },
  titleActive: { color: colors.component.tab.text.active },
  titleInactive: { color: colors.brand.primary.clouds.default },
  bar: {
    position: 'absolute' as const,
    left: 0,
    right: 0,
    bottom: 0,
    height: 1.5,
    backgroundColor: colors.component.tab.text.active,
  },
  iconActive: { color: colors.icon.general.hover },
  iconInactive: { color: colors.icon.general.disable },
});
