/*
 * Tests how an icon source is told apart as drawing or image, and that size and colour reach each
 * kind in its own way: `fill` for a drawing, `tintColor` for an image.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { CloseIcon, type SvgIconProps } from '@/components/Icons';

import { IconComponent, isVectorIcon } from '..';

describe('IconComponent', () => {
  // `CloseIcon` is a memo wrapper, an object recognised by `$$typeof`; the bare function is
  // recognised by its type. The number 12 stands for a bundled asset, which React Native refers to
  // by number.
  it.each<[string, unknown, boolean]>([
    ['a drawing', CloseIcon, true],
    ['a plain function drawing', () => null, true],
    ['an image asset', 12, false],
    ['an image address', { uri: 'https://cdn.test/icon.png' }, false],
  ])('tells %s', (_case, source, vector) => {
    expect(isVectorIcon(source)).toBe(vector);
  });

  it('fills a drawing with its colour, even a transparent one', async () => {
    const Drawing = jest.fn((props: SvgIconProps) => <View testID="drawing" {...props} />);
    await render(<IconComponent source={Drawing} width={90} height={60} color="transparent" />);
    expect(screen.getByTestId('drawing').props).toMatchObject({
      width: 90,
      height: 60,
      fill: 'transparent',
    });
  });

  it('draws an image to fit its box and tints it', async () => {
    await render(
      <IconComponent
        source={{ uri: 'https://cdn.test/icon.png' }}
        width={20}
        height={16}
        color="#8C6200"
      />,
    );
    // The image is hidden from accessibility, so the query must include hidden elements to find
    // it.
    const image = screen.getByTestId('icon-image', { includeHiddenElements: true });
    expect(image.props.resizeMode).toBe('contain');
    expect(image).toHaveStyle({ width: 20, height: 16, tintColor: '#8C6200' });
  });
});
