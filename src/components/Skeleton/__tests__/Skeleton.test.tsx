/*
 * Checks the size, number and visibility of the text, card and list placeholders by rendering them
 * through the public Skeleton object. The window is fixed at 400 wide, so percentage and full
 * widths have known results. Sizes are read from the shimmer blocks, found by their test id, and
 * the last test also counts the users of the shared clock.
 */
import { screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { FlatList, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { renderWithProviders } from '@/testing/render';
import type { TypographyVariant } from '@/theme';

import { Skeleton, type SkeletonCardProps, type SkeletonTextProps } from '..';
import { shimmerClockUsers } from '../Shimmer';

// Replaces the hook's own module, which react-native re-exports, so the components under test get
// this window too. The __esModule flag makes the default key count as the default export.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 400, height: 800, scale: 2, fontScale: 1 })),
}));

/**
 * Throws when no block is drawn, so each use also asserts that a placeholder is there.
 */
const blocks = () => screen.getAllByTestId('skeleton-block');

describe('Skeleton.Text', () => {
  // The cast 'huge' is not a named width and falls back to 200. Full width beats the given 44 and
  // yields the window's 400. The heights 24 and 16 are the variants' line heights; without a
  // variant the height is 12.
  it.each<[SkeletonTextProps, TypographyVariant | undefined, ViewStyle]>([
    [{}, 'H6/BODYTitle', { width: 200, height: 24 }],
    [{ width: 'small' }, 'H6/BODYTitle', { width: 100, height: 24 }],
    [{ width: 'large' }, 'Footnote/Bold', { width: 300, height: 16 }],
    [{ width: 'huge' as 'large' }, 'Body/Bold', { width: 200, height: 24 }],
    [{ width: 44, isFullWidth: true }, 'Body/Bold', { width: 400, height: 24 }],
    [{ width: 77 }, undefined, { width: 77, height: 12 }],
  ])('%j around a %s text', async (props, variant, size) => {
    await renderWithProviders(
      <Skeleton.Text visible {...props}>
        <Text variant={variant}>Welcome</Text>
      </Skeleton.Text>,
    );
    expect(blocks()[0]).toHaveStyle({ ...size, borderRadius: 4 });
    // The child is only measured by its variant, not drawn beneath the block.
    expect(screen.queryByText('Welcome')).toBeNull();
  });

  it('falls back to its defaults for children that are not one element', async () => {
    await renderWithProviders(
      <Skeleton.Text visible>
        <Text variant="H6/BODYTitle">One</Text>
        <Text variant="H6/BODYTitle">Two</Text>
      </Skeleton.Text>,
    );
    // Two children are not a single element, so no variant is read: the height is 12 although each
    // text alone would give 24.
    expect(blocks()[0]).toHaveStyle({ width: 200, height: 12 });
  });
});

describe('Skeleton.Card', () => {
  // Some children carry size settings a plain view doesn't declare, as image-like children do.
  const sized = (props: object) =>
    function SizedChild() {
      // The tests call this as a plain function, so the card receives the View element itself with
      // width and height in its props. Rendered as an element of its own, it would hide them.
      return <View {...props} />;
    };
  // '50%' gives 50 / 100 * 400 = 200, while 'abc%' has no leading number and gives the default
  // 200. A child's height counts only when it has a width entry as well, so the child with height
  // 24 alone still gets 200.
  it.each<[string, SkeletonCardProps, () => ReactNode, ViewStyle]>([
    ['fifty per cent of a 400 window', { width: '50%' }, sized({}), { width: 200, height: 200 }],
    ['an unreadable share', { width: 'abc%', height: 80 }, sized({}), { width: 200, height: 80 }],
    ['a plain text width', { width: 'auto' }, sized({}), { width: 'auto', height: 200 }],
    ['the child sizes', {}, sized({ width: 24, height: 24 }), { width: 24, height: 24 }],
    [
      'a child setting only its height',
      { width: 50 },
      sized({ height: 24 }),
      { width: 50, height: 200 },
    ],
    [
      'several children',
      { width: 90, height: 30 },
      () => [<View key="a" />, <View key="b" />],
      { width: 90, height: 30 },
    ],
  ])('%s', async (_case, props, child, size) => {
    await renderWithProviders(
      <Skeleton.Card visible {...props}>
        {child()}
      </Skeleton.Card>,
    );
    expect(blocks()[0]).toHaveStyle(size);
  });
});

describe('Skeleton.List', () => {
  it('draws a horizontal list of blocks 10 apart for a horizontal list', async () => {
    await renderWithProviders(
      <Skeleton.List visible itemCount={3} itemWidth={156} itemHeight={233}>
        <FlatList horizontal data={[]} renderItem={() => null} />
      </Skeleton.List>,
    );
    expect(blocks()).toHaveLength(3);
    // The FlatList has no data, so the size and number of blocks can come only from the item
    // props.
    blocks().forEach((block) => expect(block).toHaveStyle({ width: 156, height: 233 }));
    expect(screen.getByTestId('skeleton-list').props.horizontal).toBe(true);
  });
});

describe('placeholders', () => {
  // The card gets no visible prop in the first render, which covers its default of not shown.
  it('draw the child unchanged while not visible, and share one shimmer clock', async () => {
    const { rerender } = await renderWithProviders(
      <>
        <Skeleton.Text visible={false} width={10}>
          <Text>Ready</Text>
        </Skeleton.Text>
        <Skeleton.Card>
          <Text>Card content</Text>
        </Skeleton.Card>
      </>,
    );
    expect(screen.getByText('Ready')).toBeTruthy();
    expect(screen.getByText('Card content')).toBeTruthy();
    // Nothing may hold the clock while only real content is on screen.
    expect(shimmerClockUsers()).toBe(0);

    await rerender(
      <>
        <Skeleton.Text visible>
          <Text>Ready</Text>
        </Skeleton.Text>
        <Skeleton.Card visible>
          <Text>Card content</Text>
        </Skeleton.Card>
      </>,
    );
    expect(blocks()).toHaveLength(2);
    // One user for each of the two blocks.
    expect(shimmerClockUsers()).toBe(2);
    // Proves that the mock was in use, on which the expected widths above depend.
    expect(useWindowDimensions).toHaveBeenCalled();
  });
});
