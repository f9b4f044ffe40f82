/*
 * Styles for the two stacked airport fields and the swap button laid over them.
 */
import type { Theme } from '@/theme';

/**
 * The right padding of 56 keeps long airport names clear of the button, which takes up 46 from the
 * edge: an offset of 10 plus its width of 36.
 */
export const createStyles = ({ colors }: Theme) => ({
  box: { position: 'relative' as const },
  top: {
    borderWidth: 1,
    borderBottomWidth: 0.5,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    paddingRight: 56,
  },
  bottom: {
    borderWidth: 1,
    borderTopWidth: 0,
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
    paddingRight: 56,
  },
  idleBorder: { borderColor: colors.neutral.base_400 },
  errorBorder: { borderColor: colors.component.textFieldSearch.stroke.error },
  swap: {
    position: 'absolute' as const,
    right: 10,
    width: 36,
    height: 36,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: colors.brand.primary.gold.base_400,
    backgroundColor: colors.neutral.base_0,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  swapIos: { top: 39 },
  swapOther: { top: 41 },
  icon: { color: colors.brand.primary.gold.base_400 },
});
