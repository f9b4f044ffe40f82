/*
 * Checks how picture addresses get their size, then how the card layers picture, overlay and
 * fallback. Load and error events are fired by hand, so no picture is fetched.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/testing/render';

import { CardBackground, contentImageUrl } from '..';

describe('contentImageUrl', () => {
  // The second row rounds 156.4 to 156 and replaces the old w=10 while keeping fm=webp. The third
  // keeps the fragment behind the query. NaN and -1 are no sizes, so that address comes back as
  // given, and an empty or null one yields undefined.
  it.each([
    [
      { src: 'https://cdn.test/a.jpg', width: 320, height: 190 },
      'https://cdn.test/a.jpg?w=320&h=190',
    ],
    [
      { src: 'https://cdn.test/a.jpg?fm=webp&w=10', width: 156.4 },
      'https://cdn.test/a.jpg?fm=webp&w=156',
    ],
    [{ src: 'https://cdn.test/a.jpg#x', height: 120 }, 'https://cdn.test/a.jpg?h=120#x'],
    [{ src: 'https://cdn.test/a.jpg' }, 'https://cdn.test/a.jpg'],
    [{ src: 'https://cdn.test/a.jpg', width: NaN, height: -1 }, 'https://cdn.test/a.jpg'],
    [{ src: '' }, undefined],
    [{ src: null, width: 10 }, undefined],
  ])('%j', (request, expected) => {
    expect(contentImageUrl(request)).toBe(expected);
  });
});

describe('CardBackground', () => {
  it('asks for the picture at its size and lays the default overlay over it', async () => {
    await renderWithProviders(
      <CardBackground
        source={{ uri: 'https://cdn.test/card.png' }}
        width={320}
        height={190}
        hasOverlay
      >
        <Text>Zuvel Club</Text>
      </CardBackground>,
    );
    expect(screen.getByTestId('card-background-picture').props.source).toEqual({
      uri: 'https://cdn.test/card.png?w=320&h=190',
    });
    // The overlay's own opacity multiplies the colour's alpha: 0.6 × 0.8 gives 0.48 in effect.
    expect(screen.getByTestId('card-background-overlay')).toHaveStyle({
      backgroundColor: 'rgba(1,8,26,0.6)',
      opacity: 0.8,
    });
    expect(screen.getByText('Zuvel Club')).toBeTruthy();
  });

  it('spreads its children from top to bottom', async () => {
    await renderWithProviders(
      <CardBackground source={{ uri: '' }} style={{ height: 120 }}>
        <Text>Top</Text>
        <Text>Bottom</Text>
      </CardBackground>,
    );
    // The height arrives through `style`, which comes after the width and height props in the
    // card's style list.
    expect(screen.getByTestId('card-background')).toHaveStyle({
      justifyContent: 'space-between',
      height: 120,
    });
  });

  // Each row gives a case name, the address, the events to fire in order, and whether the fallback
  // must be there at the end. The empty address renders no image, so its row can fire no events.
  it.each([
    ['no picture address', '', [], true],
    ['a picture still loading', 'https://cdn.test/card.png', [], true],
    ['a loaded picture', 'https://cdn.test/card.png', ['load'], false],
    ['a picture that failed', 'https://cdn.test/card.png', ['error'], true],
    ['a picture that loaded and then failed', 'https://cdn.test/card.png', ['load', 'error'], true],
  ] as const)(
    'with %s, the dark ground under white texts shows: %s',
    async (_case, uri, events, dark) => {
      await renderWithProviders(
        <CardBackground source={{ uri }} width={320} height={190}>
          <Text>Texts</Text>
        </CardBackground>,
      );
      // Each event is awaited and the picture looked up again, so an error after a load meets the
      // handlers of the latest render.
      for (const event of events)
        await fireEvent(screen.getByTestId('card-background-picture'), event);
      expect(!!screen.queryByTestId('card-background-fallback')).toBe(dark);
    },
  );
});
