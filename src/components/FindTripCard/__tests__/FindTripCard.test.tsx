import { screen, userEvent } from '@testing-library/react-native';

import { SuitcaseIcon } from '@/components/Icons';
import { renderWithProviders } from '@/testing/render';

import { FindTripCard } from '..';

it('is one press anywhere on the tile', async () => {
  const onButtonPress = jest.fn();
  await renderWithProviders(
    <FindTripCard
      title="Find a trip"
      text="Add a booking by its reference"
      icon={SuitcaseIcon}
      onButtonPress={onButtonPress}
    />,
  );
  await userEvent.press(screen.getByRole('button', { name: /^Find a trip/ }));
  await userEvent.press(screen.getByText('Add a booking by its reference'));
  expect(onButtonPress).toHaveBeenCalledTimes(2);
});
