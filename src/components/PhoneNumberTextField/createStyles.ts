/*
 * Builds the phone field's styles from the theme: a bordered row in which the code area keeps its
 * own width and the input takes what is left. The error style changes only the border colour, so
 * it has to come after the row style in a style list to show.
 */
import type { Theme } from '@/theme';
import { getFontFamily } from '@/theme';

export const CHEVRON_SIZE = 12;

/**
 * Both areas stretch to the row's inner height, 58 less two 1-unit borders, or 56. The selection
 * colour is made by appending two digits, so the theme colour must be written as "#RRGGBB".
 */
export const createStyles = ({ colors, spacing }: Theme) => ({
  container: { gap: spacing._4 },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    alignSelf: 'stretch' as const,
    height: 58,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: spacing._8,
    backgroundColor: colors.neutral.base_0,
    borderColor: colors.component.textField.stroke.idle,
  },
  rowError: { borderColor: colors.semanticColors.error.error_300 },
  codeArea: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: spacing._4,
    paddingRight: spacing._8,
    alignSelf: 'stretch' as const,
  },
  code: { color: colors.brand.primary.clouds.base_900 },
  chevron: { color: colors.brand.primary.clouds.base_900 },
  input: {
    flex: 1,
    alignSelf: 'stretch' as const,
    fontFamily: getFontFamily('Gilroy-Medium'),
    fontSize: 16,
    color: colors.brand.primary.clouds.base_900,
  },
  placeholder: { color: colors.component.textField.input.default },
  caret: { color: colors.brand.primary.clouds.base_900 },
  // The input's own colour at a quarter strength ("40" of "FF"): selected text stays readable.
  selection: { color: `${colors.brand.primary.clouds.base_900}40` },
});
