/*
 * Layout of the banner row. Background and side margins are missing here because the component
 * sets them from its props.
 */
import type { Theme } from '@/theme';

export const createStyles = ({ colors }: Theme) => ({
  bar: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'center' as const,
    paddingVertical: 16,
    paddingHorizontal: 24,
    borderRadius: 4,
    marginBottom: 16,
  },
  text: { flex: 1, marginLeft: 16, color: colors.neutral.base_0 },
  close: { marginLeft: 16 },
});
