import { render, screen } from '@testing-library/react-native';

import App from '..';

it('draws the first screen', async () => {
  await render(<App />);
  expect(await screen.findByRole('header', { name: 'Air Drevik' })).toBeTruthy();
});
