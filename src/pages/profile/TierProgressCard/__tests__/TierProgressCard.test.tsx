/*
 * Tests the progress calculation and the colour lookup on their own, then the rendered card that
 * combines them. The rendered cases read the bar through its progressbar role and its fill through
 * a test id, so they cover both what is announced and what is drawn. Expected colours come from
 * the default theme, not from literals.
 */
import { screen, userEvent } from '@testing-library/react-native';

import type { TierPoint } from '@/models';
import { renderWithProviders } from '@/testing/render';
import { DEFAULT_THEME } from '@/theme/theme';

import { TierProgressCard } from '..';
import { getTierColor, tierProgressPercent } from '../tierProgress';

const theme = DEFAULT_THEME;
const { colors } = theme;

/**
 * The row's fields are spread last and so override the defaults. The cast allows an entry without
 * counts, which the rows about a missing next count rely on.
 */
const miles = (entry: Partial<TierPoint>): TierPoint =>
  ({ pointType: 'Miles', currentTier: 'Silver', nextTier: 'Gold', ...entry }) as TierPoint;

// Each row gives an entry and the percentage expected. 52000 / 50000 is 104, cut to 100; -10 / 100
// is -10, raised to 0; a next count of 0 is replaced by 100, so 50 stays 50 instead of dividing by
// zero.
test.each<[string, TierPoint | undefined, number]>([
  ['150 of 600', miles({ currentTierPoints: 150, nextTierPoints: 600 }), 25],
  ['no next count divides by 100', miles({ currentTierPoints: 40 }), 40],
  ['a next count of 0 divides by 100', miles({ currentTierPoints: 50, nextTierPoints: 0 }), 50],
  ['104 % fills the whole track', miles({ currentTierPoints: 52000, nextTierPoints: 50000 }), 100],
  ['a negative count draws nothing', miles({ currentTierPoints: -10, nextTierPoints: 100 }), 0],
  ['NaN draws nothing', miles({ currentTierPoints: Number.NaN, nextTierPoints: 100 }), 0],
  ['no entry draws nothing', undefined, 0],
])('progress: %s', (_name, entry, percent) => {
  expect(tierProgressPercent(entry)).toBe(percent);
});

// Names are upper-cased before the lookup. "Platinum" and the empty name have no entry and take
// the gold default, a different palette token from the one of the gold tier.
test.each([
  ['Silver', colors.neutral.base_500],
  ['gold', colors.brand.primary.gold.base_400],
  ['DIAMOND', colors.brand.primary.mountain.base_900],
  ['Blue', colors.system.info.base_500],
  ['Platinum', colors.brand.primary.gold.default],
  ['', colors.brand.primary.gold.default],
])('the tier %p takes its colour whatever its case', (name, colour) => {
  expect(getTierColor(theme, name)).toBe(colour);
});

/**
 * The second label differs from its point type, "Segments", so the tab has to be found by its
 * label. The parameter equals the top tier's name, which matters for the count of "Diamond" texts
 * below.
 */
const LABELS = {
  firstTabLabel: 'Miles',
  secondTabLabel: 'Flights',
  infoText: 'You have reached {0}, our highest tier.',
  infoTextParameter: 'Diamond',
};

test('a miles entry shows both tiers, the bar and the counts; a missing segments entry shows none', async () => {
  const user = userEvent.setup();
  await renderWithProviders(
    <TierProgressCard
      {...LABELS}
      pointList={[
        miles({ currentTier: 'silver', currentTierPoints: 150, nextTierPoints: 600 }),
        { ...miles({}), pointType: 'segments', currentTierPoints: 1, nextTierPoints: 2 },
      ]}
    />,
  );
  // The name is shown in the case it was delivered in, although the colour lookup ignores case.
  expect(screen.getByText('silver')).toHaveStyle({ color: colors.neutral.base_500 });
  expect(screen.getByText('Gold')).toHaveStyle({ color: colors.brand.primary.gold.base_400 });
  const bar = screen.getByRole('progressbar');
  expect(bar.props['aria-valuenow']).toBe(25);
  expect(bar.props['aria-valuetext']).toBe('150 / 600');
  expect(screen.getByTestId('tier-progress-fill')).toHaveStyle({
    width: '25%',
    backgroundColor: colors.neutral.base_500,
  });

  // "segments" in lower case is no match for the second tab.
  await user.press(screen.getByRole('tab', { name: 'Flights' }));
  expect(screen.queryByText('silver')).toBeNull();
  // Without an entry the current count falls back to 0 and the next one to 100, which gives 0.
  expect(screen.getByRole('progressbar').props['aria-valuenow']).toBe(0);
  expect(screen.getByTestId('tier-progress-fill')).toHaveStyle({
    backgroundColor: colors.brand.primary.gold.default,
  });
});

// Each row holds the loading flag and whether the note is expected.
test.each([
  [false, true],
  [true, false],
])(
  'the top tier (loading %p) shows no next tier, and the note only once loaded',
  async (isLoading, note) => {
    await renderWithProviders(
      <TierProgressCard
        {...LABELS}
        isLoading={isLoading}
        pointList={[miles({ currentTier: 'Diamond', nextTier: '', currentTierPoints: 40 })]}
      />,
    );
    // With no next count, 40 is taken over 100. The bar does not wait for loading, so both rows
    // expect 40.
    expect(screen.getByRole('progressbar').props['aria-valuenow']).toBe(40);
    expect(screen.queryByText(/our highest tier/) !== null).toBe(note);
    // The tier name, and the bold parameter of the note once loaded.
    expect(screen.queryAllByText('Diamond')).toHaveLength(note ? 2 : 0);
  },
);
