/*
 * Holds only the button's layout; colours and padding are added in Button, so the theme goes
 * unread.
 */
import type { Theme } from '@/theme';

export const createStyles = (_theme: Theme) => ({
  pressable: { alignItems: 'center' as const, justifyContent: 'center' as const },
  row: { flexDirection: 'row' as const, alignItems: 'center' as const },
  label: { textAlign: 'center' as const, textTransform: 'uppercase' as const },
  leading: { marginRight: 8 },
  trailing: { marginLeft: 8 },
});
