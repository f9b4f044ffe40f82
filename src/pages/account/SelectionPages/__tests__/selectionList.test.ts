import { orderWithSelectionFirst, searchCities, searchCountries } from '../selectionList';

const KZ = { name: 'Kazakhstan', code: 'KZ', phoneCode: '7' };
const RU = { name: 'Russia', code: 'RU', phoneCode: '7' };
const DE = { name: 'Germany', code: 'DE', phoneCode: '49' };
const AE = { name: 'United Arab Emirates', code: 'AE', phoneCode: '971' };
const COUNTRIES = [DE, RU, KZ, AE];

describe('orderWithSelectionFirst', () => {
  test.each([
    ['no choice keeps the given order', COUNTRIES, undefined, [DE, RU, KZ, AE]],
    [
      'the choice comes first; one sharing its phone code stays in place',
      COUNTRIES,
      KZ,
      [KZ, DE, RU, AE],
    ],
    ['a choice missing from the list still comes first', [DE, AE], RU, [RU, DE, AE]],
    ['no list at all gives just the choice', undefined, KZ, [KZ]],
    ['no list and no choice give an empty list', undefined, undefined, []],
    ['records that are not records are dropped', [DE, null, 'x', AE], undefined, [DE, AE]],
  ])('%s', (_case, list, selected, expected) => {
    expect(orderWithSelectionFirst(list, selected)).toEqual(expected);
  });
});

describe('search', () => {
  test.each([
    ['7', [RU, KZ, AE]],
    ['GER', [DE]],
    ['', [DE, RU, KZ, AE]],
    ['zz', []],
  ])('countries matching %p', (text, expected) => {
    expect(searchCountries(COUNTRIES, text)).toEqual(expected);
  });

  test('a record without a name or phone code cannot break the search', () => {
    const broken = [{ code: 'XX' }, { name: 42, code: 'YY', phoneCode: 7 }] as never[];
    expect(searchCountries(broken, '7')).toEqual([broken[1]]);
    expect(searchCities(broken, 'x')).toEqual([]);
  });

  test('the city code is compared as typed, the name ignoring case', () => {
    const cities = [
      { name: 'Almaty', code: 'ALA' },
      { name: 'Astana', code: 'NQZ' },
    ];
    expect(searchCities(cities, 'alm')).toEqual([cities[0]]);
    expect(searchCities(cities, 'ala')).toEqual([]);
    expect(searchCities(cities, 'nqz')).toEqual([]);
    expect(searchCities(cities, 'NQZ')).toEqual([cities[1]]);
  });
});
