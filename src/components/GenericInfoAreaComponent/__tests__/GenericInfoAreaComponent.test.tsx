import { screen } from '@testing-library/react-native';

import { InfoIcon } from '@/components/Icons';
import { Text } from '@/components/Text';
import { renderWithProviders } from '@/testing/render';

import { GenericInfoAreaComponent } from '..';

it('draws the icon it is given beside the note', async () => {
  await renderWithProviders(
    <GenericInfoAreaComponent
      text={<Text>We send your code here</Text>}
      iconProps={{ source: InfoIcon, width: 18, height: 18, color: 'red' }}
    />,
  );
  expect(screen.getByText('We send your code here')).toBeTruthy();
  const [drawing] = screen.container.queryAll((node) => node.type === 'RNSVGSvgView');
  expect(drawing.props).toMatchObject({ width: 18, height: 18 });
});
