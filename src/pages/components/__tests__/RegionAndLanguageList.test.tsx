/*
 * Checks which region and language the list settles on, and how its rows open and close. The
 * device language and region are mocked, and the list reports its choice to Page, which keeps the
 * code, hands it back and prints it as text for the tests to read. Whether a region is open is
 * read from the accessibility state of its header button. The last group drives AccordionItem
 * alone, with a small host holding the state that single-open mode needs.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { useMemo, useState } from 'react';
import { Text } from 'react-native';

import { getDeviceLanguage, getDeviceRegion } from '@/platform/device';
import { renderWithProviders } from '@/testing/render';
import type { RegionList } from '@/utils/language';

import { AccordionItem, RegionAndLanguageList } from '..';

// Jest hoists this call above the imports, so the list gets the mocked getters; the rest of the
// module stays real.
jest.mock('@/platform/device', () => ({
  ...jest.requireActual('@/platform/device'),
  getDeviceLanguage: jest.fn(() => 'en'),
  getDeviceRegion: jest.fn(() => undefined),
}));

/**
 * One code serves as both codename and name, the smallest shape these tests need.
 */
const language = (languageLabel: string, code: string) => ({
  languageLabel,
  localizationCodename: { items: [{ _system_: { codename: code, name: code } }] },
});

/**
 * The gaps matter: Kazakhstan has no Russian and Netherlands no Dutch, which sets up the fallback
 * cases. "English" appears in all three regions, so a radio can be found by its label only while a
 * single region is open.
 */
const REGIONS: RegionList['items'] = [
  {
    languageName: 'Global',
    deviceRegionCode: '',
    languages: [language('English', 'global_en_us'), language('Русский', 'global_ru_ru')],
  },
  {
    languageName: 'Kazakhstan',
    deviceRegionCode: 'KZ',
    regionFlag: { url: 'https://cdn/kaz.svg' },
    languages: [language('English', 'kaz_en_us'), language('Қазақша', 'kaz_kk_kz')],
  },
  {
    languageName: 'Netherlands',
    deviceRegionCode: 'NL',
    languages: [language('English', 'nld_en_us')],
  },
];

/** A page holding the selection and a list memoised on its regions, as the region pages do. */
function Page({ regions, initial = '' }: { regions: RegionList['items']; initial?: string }) {
  const [code, setCode] = useState(initial);
  // A new object on each render would look like a new list to the component, and its selection
  // step could reopen a region the user has just closed.
  const regionList = useMemo(() => ({ items: regions }), [regions]);
  return (
    <>
      <Text>{`selected:${code}`}</Text>
      <RegionAndLanguageList
        regionList={regionList}
        languageAndRegionCode={code}
        onRadioButtonPress={setCode}
        setLanguageAndRegionCode={setCode}
      />
    </>
  );
}

/**
 * False both for a closed header and for one that is not on screen.
 */
const expanded = (name: string) => screen.queryByRole('button', { name, expanded: true }) !== null;

describe('RegionAndLanguageList selection', () => {
  // With no stored code the device decides: kk-KZ finds Kazakh under Kazakhstan, while ru-KZ ends
  // on the Global Russian entry. A stored code wins over the device, as in the en row that keeps
  // kaz_kk_kz. The last row stores a code that no region here holds: it stays selected and nothing
  // opens.
  test.each([
    // device language, device region, stored code, open region, selected code
    ['en', undefined, '', 'Global', 'global_en_us'],
    ['ru', 'KZ', '', 'Global', 'global_ru_ru'],
    ['kk', 'KZ', '', 'Kazakhstan', 'kaz_kk_kz'],
    // Netherlands has no Dutch: the default is global_en_us, which then opens Global.
    ['nl', 'NL', '', 'Global', 'global_en_us'],
    // A region outside the nine: global_en_us, then its region opens.
    ['fr', 'FR', '', 'Global', 'global_en_us'],
    ['en', undefined, 'kaz_kk_kz', 'Kazakhstan', 'kaz_kk_kz'],
    ['zh', 'CN', 'chn_zh_cn', null, 'chn_zh_cn'],
  ])(
    'device %s-%s with code "%s" opens %s and selects %s',
    async (deviceLanguage, deviceRegion, stored, open, selected) => {
      jest.mocked(getDeviceLanguage).mockReturnValue(deviceLanguage);
      jest.mocked(getDeviceRegion).mockReturnValue(deviceRegion);
      await renderWithProviders(<Page regions={REGIONS} initial={stored} />);
      // Waits, because with no stored code the list sets one through its callback and Page has to
      // render again.
      expect(await screen.findByText(`selected:${selected}`)).toBeOnTheScreen();
      for (const region of REGIONS) {
        // When open is null no name equals it, so every region must be closed.
        expect(expanded(region.languageName)).toBe(region.languageName === open);
      }
      if (open) {
        // Goes from the code back to the label on screen: kaz_kk_kz under Kazakhstan gives
        // "Қазақша".
        const label = REGIONS.find((r) => r.languageName === open)!.languages.find(
          (l) => l.localizationCodename.items?.[0]?._system_?.codename === selected,
        )!.languageLabel;
        expect(screen.getByRole('radio', { name: label, checked: true })).toBeOnTheScreen();
      }
    },
  );

  // Unlike the fr-FR row above, this does not fall back to global_en_us: the code stays empty, so
  // Page prints "selected:" with nothing after it.
  test('a device region whose region the list lacks opens and selects nothing', async () => {
    jest.mocked(getDeviceLanguage).mockReturnValue('tr');
    jest.mocked(getDeviceRegion).mockReturnValue('TR');
    await renderWithProviders(<Page regions={REGIONS} />);
    expect(screen.getByText('selected:')).toBeOnTheScreen();
    expect(REGIONS.some((r) => expanded(r.languageName))).toBe(false);
  });

  test('headers open one region at a time and a radio reports its code', async () => {
    jest.mocked(getDeviceLanguage).mockReturnValue('en');
    const user = userEvent.setup();
    await renderWithProviders(<Page regions={REGIONS} />);
    // Waits for the default choice, so that Global is already open when Kazakhstan is pressed.
    await screen.findByText('selected:global_en_us');

    await user.press(screen.getByRole('button', { name: 'Kazakhstan' }));
    expect(expanded('Kazakhstan')).toBe(true);
    expect(expanded('Global')).toBe(false);
    await user.press(screen.getByRole('radio', { name: 'Қазақша' }));
    expect(screen.getByText('selected:kaz_kk_kz')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Қазақша', checked: true })).toBeOnTheScreen();

    // Closing the open region leaves it closed: the memoised list does not rerun the step.
    await user.press(screen.getByRole('button', { name: 'Kazakhstan' }));
    expect(REGIONS.some((r) => expanded(r.languageName))).toBe(false);
    // A closed region draws no radios at all, so none can be found once the last one is shut.
    expect(screen.queryByRole('radio')).toBeNull();
  });
});

describe('AccordionItem', () => {
  // Host passes the same props in both modes; in single-open mode the item relies on the active id
  // that Host stores through onAccordionChange.
  test.each([
    ['free mode', false],
    ['single-open mode', true],
  ])('%s calls onExpand on opening only', async (_mode, single) => {
    const user = userEvent.setup();
    const onExpand = jest.fn();
    function Host() {
      const [active, setActive] = useState<string | null>(null);
      return (
        <AccordionItem
          title="Travel"
          isOnlyOneOpen={single}
          id="travel"
          activeAccordion={active}
          onAccordionChange={setActive}
          onExpand={onExpand}
          onContentRender={() => <Text>Route map</Text>}
        />
      );
    }
    await renderWithProviders(<Host />);
    await user.press(screen.getByRole('button', { name: 'Travel' }));
    expect(screen.getByText('Route map')).toBeOnTheScreen();
    expect(onExpand).toHaveBeenCalledTimes(1);
    await user.press(screen.getByRole('button', { name: 'Travel' }));
    expect(screen.queryByText('Route map')).toBeNull();
    // The second press closed the row, so the count must still be 1.
    expect(onExpand).toHaveBeenCalledTimes(1);
  });

  test('a row that does not expand runs its header action and never opens, unless runOnPress', async () => {
    const user = userEvent.setup();
    const onHeaderPress = jest.fn();
    const content = () => <Text>Links</Text>;
    const { rerender } = await renderWithProviders(
      <AccordionItem
        title="Settings"
        isNotExpandable
        onHeaderPress={onHeaderPress}
        onContentRender={content}
      />,
    );
    await user.press(screen.getByRole('button', { name: 'Settings' }));
    await user.press(screen.getByRole('button', { name: 'Settings' }));
    expect(onHeaderPress).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Links')).toBeNull();

    // With runOnPress the same kind of row does react to a press: onPress runs once and the
    // content appears, although isNotExpandable is still set.
    const onPress = jest.fn();
    rerender(
      <AccordionItem
        title="Settings"
        isNotExpandable
        runOnPress
        onPress={onPress}
        onContentRender={content}
      />,
    );
    await user.press(screen.getByRole('button', { name: 'Settings' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Links')).toBeOnTheScreen();
  });
});
