/*
 * Checks the three outcomes of the card: nothing drawn without a picture address, a placeholder
 * while loading, and a single button once loaded.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/render';

import { ZuvelClubCard } from '..';

const renderCard = (imageUrl: string, loading: boolean, onButtonPressed = jest.fn()) =>
  renderWithProviders(
    <ZuvelClubCard
      imageUrl={imageUrl}
      description="Join the Zuvel Club"
      buttonText="Learn more"
      loading={loading}
      onButtonPressed={onButtonPressed}
    />,
  );

describe('ZuvelClubCard', () => {
  // Both loading values run because the picture check has to come before the loading branch; an
  // empty address counts as missing.
  test.each([true, false])('without a picture takes no room (loading %s)', async (loading) => {
    await renderCard('', loading);
    expect(screen.queryByTestId('zuvel-club-card')).toBeNull();
    expect(screen.queryByText('Join the Zuvel Club')).toBeNull();
  });

  it('while loading with a picture shows the placeholder', async () => {
    await renderCard('https://cms.example/club.jpg', true);
    expect(screen.queryByText('Join the Zuvel Club')).toBeNull();
    // The placeholder is found by its aria-busy prop, since it has no text to look for.
    const busy = screen.container.queryAll((node) => node.props['aria-busy'] === true);
    expect(busy).not.toHaveLength(0);
  });

  it('loaded, is one press anywhere on the banner', async () => {
    const onButtonPressed = jest.fn();
    await renderCard('https://cms.example/club.jpg', false, onButtonPressed);
    // The button's name joins the description and the footer label, which holds only while both
    // sit inside one pressable element.
    await userEvent.press(screen.getByRole('button', { name: 'Join the Zuvel Club Learn more' }));
    expect(onButtonPressed).toHaveBeenCalledTimes(1);
  });
});
