import { screen, userEvent } from '@testing-library/react-native';
import { Text as NativeText } from 'react-native';

import { renderWithProviders } from '@/testing/render';
import { Typos } from '@/theme';

import { EmptyStateComponent } from '..';

describe('EmptyStateComponent', () => {
  it('runs its action from the button and draws bold placeholder values', async () => {
    const onButtonPress = jest.fn();
    await renderWithProviders(
      <EmptyStateComponent
        title="No trips yet"
        text="Add {0} or {1} to see it here"
        parameters={{
          0: { variant: 'Caption/Bold', value: 'a booking reference' },
          1: { variant: 'Caption/Bold', value: 'a ticket number' },
        }}
        buttonText="Try again"
        onButtonPress={onButtonPress}
      />,
    );
    expect(screen.getByRole('header', { name: 'No trips yet' })).toBeTruthy();
    expect(screen.getByText('a booking reference')).toHaveStyle(Typos['Caption/Bold']);
    expect(
      screen.getByText('Add a booking reference or a ticket number to see it here'),
    ).toBeTruthy();
    await userEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a label without an action', { buttonText: 'Retry' }],
    ['an action without a label', { onButtonPress: jest.fn() }],
    ['an empty label', { buttonText: '', onButtonPress: jest.fn() }],
  ])('shows no button for %s', async (_case, props) => {
    await renderWithProviders(<EmptyStateComponent title="Oops" text="Failed" {...props} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['fills the screen by default', {}, { flex: 1, paddingTop: 0, paddingBottom: 110 }],
    [
      'is as high as its content otherwise',
      { isFullScreen: false },
      { paddingVertical: 24, paddingHorizontal: 16 },
    ],
  ])('%s', async (_case, props, padding) => {
    await renderWithProviders(<EmptyStateComponent title="Oops" text="Failed" {...props} />);
    expect(screen.getByRole('header', { name: 'Oops' }).parent).toHaveStyle(padding);
  });

  it('shows the caller picture in place of the failure drawing', async () => {
    await renderWithProviders(
      <EmptyStateComponent title="Saved" text="Done" icon={<NativeText>picture</NativeText>} />,
    );
    expect(screen.getByText('picture')).toBeTruthy();
    // The title follows the picture directly: no gap of the view's own between them.
    expect(screen.getByTestId('empty-state-picture').props.style).toBeUndefined();
  });
});
