/*
 * Checks the card's measured shape for each orientation, then that it still works without a
 * picture. The size is read from the rendered styles, so the tests depend on how the card is
 * built, not just on its props.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/testing/render';

import { NavigatorCardItem } from '..';

/** The size of the drawn card: the clipped box that carries a width and a height. */
const cardSize = () => {
  // Takes the first node that both clips its overflow and has a numeric width; a percentage width
  // would not match. If nothing matches, `card` is undefined and the next read throws, failing the
  // test.
  const [card] = screen.container.queryAll((node) => {
    const style = StyleSheet.flatten(node.props.style) ?? {};
    return style.overflow === 'hidden' && typeof style.width === 'number';
  });
  const { width, height } = StyleSheet.flatten(card.props.style);
  return { width, height };
};

describe('NavigatorCardItem', () => {
  // The undefined row pins the default: no orientation means the tall card.
  test.each([
    ['horizontal', { width: 320, height: 190 }],
    ['vertical', { width: 156, height: 233 }],
    [undefined, { width: 156, height: 233 }],
  ])('orientation %s is %j', async (orientation, size) => {
    await renderWithProviders(
      <NavigatorCardItem
        orientation={orientation}
        title="Baku"
        subtitle="Old city"
        description="Explore"
        imageUrl="https://cms.example/baku.jpg"
      />,
    );
    expect(cardSize()).toEqual(size);
  });

  it('without a picture still draws its texts, and reports presses', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <NavigatorCardItem
        title="Baku"
        subtitle="Old city"
        description="Explore"
        imageUrl=""
        onPress={onPress}
      />,
    );
    // An empty address must count as no picture, so the picture node is absent rather than drawn
    // with an empty source.
    expect(screen.queryByTestId('card-background-picture')).toBeNull();
    // The button's name is the title, subtitle and description joined in that order, so this also
    // proves that all three texts are present.
    await userEvent.press(screen.getByRole('button', { name: 'Baku Old city Explore' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
