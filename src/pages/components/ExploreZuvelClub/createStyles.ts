import type { Theme } from '@/theme';

export const createStyles = ({ spacing }: Theme) => ({
  // The banner keeps this distance from its title.
  placeholder: { marginTop: spacing._16 },
});
