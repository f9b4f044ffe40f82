/*
 * Guards the hand-typed name lists: a lost space shortens a list, a doubled space adds an empty
 * name, and a repeated name lowers the distinct count.
 */
import { dateLanguages } from '../dateLanguages';

test.each(Object.entries(dateLanguages))(
  '%s names seven days and twelve months, each name once and none empty',
  (_code, { days, months }) => {
    for (const [list, length] of [
      [days.short, 7],
      [days.long, 7],
      [months.short, 12],
      [months.long, 12],
    ] as const) {
      expect(list).toHaveLength(length);
      expect(new Set(list).size).toBe(length);
      expect(list.every((name) => name.trim() === name && name !== '')).toBe(true);
    }
  },
);
