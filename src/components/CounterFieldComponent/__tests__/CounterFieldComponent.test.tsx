import { screen, userEvent } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/render';

import { CounterFieldComponent } from '..';

type Case = { value?: number; minValue?: number; maxValue?: number };

describe('CounterFieldComponent', () => {
  test.each<[string, Case, { minus: boolean; plus: boolean }, number[]]>([
    [
      'at a minimum of 1',
      { value: 1, minValue: 1, maxValue: 9 },
      { minus: false, plus: true },
      [2],
    ],
    ['at a minimum of 0', { value: 0, minValue: 0 }, { minus: false, plus: true }, [1]],
    ['at the maximum', { value: 9, minValue: 1, maxValue: 9 }, { minus: true, plus: false }, [8]],
    ['without bounds, below zero', { value: 0 }, { minus: true, plus: true }, [-1, 1]],
    ['already above the maximum', { value: 5, maxValue: 3 }, { minus: true, plus: true }, [4, 6]],
    ['with no value (0)', { minValue: 0 }, { minus: false, plus: true }, [1]],
  ])('%s', async (_case, props, active, reported) => {
    const onChange = jest.fn();
    await renderWithProviders(
      <CounterFieldComponent {...props} onChange={onChange} accessibilityLabel="Adults" />,
    );
    const minus = screen.getByRole('button', { name: 'Adults, Decrease' });
    const plus = screen.getByRole('button', { name: 'Adults, Increase' });
    expect(screen.getByText(String(props.value ?? 0))).toBeTruthy();
    for (const [button, isActive] of [
      [minus, active.minus],
      [plus, active.plus],
    ] as const) {
      if (isActive) expect(button).toBeEnabled();
      else expect(button).toBeDisabled();
      await userEvent.press(button);
    }
    expect(onChange.mock.calls.map(([v]) => v)).toEqual(reported);
  });

  it('without onChange both buttons do nothing', async () => {
    await renderWithProviders(<CounterFieldComponent value={2} />);
    expect(screen.getByRole('button', { name: 'Decrease' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Increase' })).toBeDisabled();
  });
});
