import { bestFares } from '../bestFare';
import { dayFromToday } from '../timetable';

test('best fares cover thirteen months, and one leg writes its days with a time part', () => {
  const plain = bestFares('ALA', 'NQZ');
  const all = [...plain.lowestPriceDateList, ...plain.disableDateList].sort();
  expect(all.every((d) => /^\d{4}-\d{2}-\d{2}$/.test(d))).toBe(true);
  expect(all.at(-1)! >= dayFromToday(380)).toBe(true);
  const timed = bestFares('ALA', 'TAS');
  expect(timed.lowestPriceDateList.length).toBeGreaterThan(0);
  expect(timed.lowestPriceDateList.every((d) => d.endsWith('T00:00:00'))).toBe(true);
});
