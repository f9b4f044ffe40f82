/*
 * Tests the text component at two levels: first the splitter alone, as a table of inputs and
 * expected segments, then rendered sentences whose content and styles are read back.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/render';
import { light, Typos } from '@/theme';

import { splitPlaceholders, Text } from '..';

describe('Text', () => {
  it.each([
    ['No placeholders', [{ kind: 'text', text: 'No placeholders' }]],
    [
      '{0} of {1}',
      [
        { kind: 'placeholder', index: 0 },
        { kind: 'text', text: ' of ' },
        { kind: 'placeholder', index: 1 },
      ],
    ],
    [
      '{12}!',
      [
        { kind: 'placeholder', index: 12 },
        { kind: 'text', text: '!' },
      ],
    ],
    ['{x} {}', [{ kind: 'text', text: '{x} {}' }]],
  ])('splits %j', (text, segments) => {
    // "{12}" must give the single index 12, and braces without digits stay in one plain run
    // instead of breaking it up.
    expect(splitPlaceholders(text)).toEqual(segments);
  });

  it('draws each placeholder from its own variant and value inside the sentence', async () => {
    await renderWithProviders(
      <Text
        variant="Caption/Regular"
        parameters={{
          0: { variant: 'Caption/Bold', value: 'ABC123' },
          1: { variant: 'Caption/Bold', value: 7 },
        }}
      >
        {'Trip {0} has {1} flights, {2} left'}
      </Text>,
    );
    // The nested runs are matched as one joined sentence. Parameter 2 isn't given, so "{2}" stays
    // as written.
    const sentence = screen.getByText('Trip ABC123 has 7 flights, {2} left');
    expect(sentence).toHaveStyle({
      ...Typos['Caption/Regular'],
      color: light.text.general.primary,
    });
    expect(screen.getByText('ABC123')).toHaveStyle(Typos['Caption/Bold']);
    // The value was the number 7; it is drawn as a string.
    expect(screen.getByText('7')).toHaveStyle(Typos['Caption/Bold']);
  });

  it('lays the caller style over the variant', async () => {
    await renderWithProviders(
      <Text variant="H6/BODYTitle" style={{ color: 'red' }}>
        Title
      </Text>,
    );
    // The caller's style comes last in the style array, so red replaces the theme's colour while
    // the variant's font remains.
    expect(screen.getByText('Title')).toHaveStyle({ ...Typos['H6/BODYTitle'], color: 'red' });
  });
});
