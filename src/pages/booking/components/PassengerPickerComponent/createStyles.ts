/*
 * One base field style, plus three border colours of which the component applies one at a time.
 */
import type { Theme } from '@/theme';

export const createStyles = ({ colors }: Theme) => ({
  field: { flexGrow: 1, borderWidth: 1, borderRadius: 4 },
  light: { borderColor: colors.neutral.base_200 },
  dark: { borderColor: colors.neutral.base_400 },
  error: { borderColor: colors.component.textFieldSearch.stroke.error },
});
