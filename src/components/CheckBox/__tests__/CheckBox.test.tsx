import { screen, userEvent } from '@testing-library/react-native';

import { light } from '@/theme';
import { renderWithProviders } from '@/testing/render';

import { CheckBox } from '..';

describe('CheckBox', () => {
  it('reports presses on the box and the texts and never flips itself', async () => {
    const onCheck = jest.fn();
    await renderWithProviders(
      <CheckBox label="Resident" subLabel="Spanish islands" isChecked={false} onCheck={onCheck} />,
    );
    const box = screen.getByRole('checkbox', { name: 'Resident, Spanish islands', checked: false });
    await userEvent.press(box);
    await userEvent.press(screen.getByText('Spanish islands'));
    expect(onCheck).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('checkbox', { checked: false })).toBeTruthy();
  });

  it('without a label draws the box alone and still reports presses', async () => {
    const onCheck = jest.fn();
    await renderWithProviders(
      <CheckBox isChecked accessibilityLabel="Accept the terms" onCheck={onCheck} />,
    );
    await userEvent.press(
      screen.getByRole('checkbox', { name: 'Accept the terms', checked: true }),
    );
    expect(onCheck).toHaveBeenCalledTimes(1);
  });

  it('while disabled ignores presses and greys its texts', async () => {
    const onCheck = jest.fn();
    await renderWithProviders(
      <CheckBox label="Flexible dates" labelInfo="±3 days" isChecked disabled onCheck={onCheck} />,
    );
    const box = screen.getByRole('checkbox', { name: 'Flexible dates, ±3 days' });
    expect(box).toBeDisabled();
    await userEvent.press(box);
    expect(onCheck).not.toHaveBeenCalled();
    for (const text of ['Flexible dates', '±3 days']) {
      expect(screen.getByText(text)).toHaveStyle({ color: light.neutral.base_400 });
    }
  });

  test.each([
    ['with its text', 'Please accept the terms'],
    ['with an empty text when none is given', undefined],
  ])('shows an error line %s', async (_case, supportingText) => {
    await renderWithProviders(
      <CheckBox label="Terms" isChecked={false} error supportingText={supportingText} />,
    );
    expect(screen.getByRole('alert')).toHaveTextContent(supportingText ?? '');
  });

  it('shows no error line without error', async () => {
    await renderWithProviders(<CheckBox label="Terms" isChecked={false} supportingText="x" />);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
