/*
 * Checks that the bars drawn as filled match the progress value reported to assistive technology.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/render';

import { Stepper } from '..';

describe('Stepper', () => {
  // Steps count from 0, so step 2 fills bars 0, 1 and 2, and -1 fills none and reports 0.
  test.each([
    [0, 1],
    [2, 3],
    [3, 4],
    [-1, 0],
  ])('with currentStep %i of 4 fills %i bars', async (currentStep, filled) => {
    await renderWithProviders(<Stepper totalSteps={4} currentStep={currentStep} />);
    expect(screen.queryAllByTestId('step-filled')).toHaveLength(filled);
    expect(screen.queryAllByTestId('step-empty')).toHaveLength(4 - filled);
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: filled, max: 4 });
  });

  // Both totals become a count of 0.
  test.each([-2, Number.NaN])('draws no bars for a total of %d', async (totalSteps) => {
    await renderWithProviders(<Stepper totalSteps={totalSteps} currentStep={0} />);
    expect(screen.queryAllByTestId(/step-/)).toHaveLength(0);
  });
});
