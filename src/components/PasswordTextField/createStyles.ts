/*
 * Styles for the masked text, the eye icon and the idle outline.
 */
import type { Theme } from '@/theme';

export const EYE_ICON_SIZE = 24;

export const createStyles = ({ colors }: Theme) => ({
  masked: { fontSize: 18 },
  eye: { color: colors.icon.general.muted },
  idleOutline: { borderColor: colors.component.textField.stroke.idle },
});
