/*
 * Checks the colours of the line by type and how an error reaches screen readers, through the
 * alert role and through the iOS announcement.
 */
import { screen } from '@testing-library/react-native';
import { AccessibilityInfo, processColor } from 'react-native';

import { light } from '@/theme';
import { renderWithProviders } from '@/testing/render';

import { SupportingTextComponent } from '..';

const { semanticColors } = light;

describe('SupportingTextComponent', () => {
  // Icon and text choose their colours separately. An unknown type falls to the error tint for the
  // icon, but only the exact type 'error' turns the text red, so its text keeps the warning
  // colour.
  test.each([
    ['error', semanticColors.error.error_300, semanticColors.error.error_300],
    ['warning', semanticColors.warning.warning_300, semanticColors.warning.warning_300],
    ['info', semanticColors.informative.informative_300, semanticColors.warning.warning_300],
    ['success', semanticColors.success.success_300, semanticColors.warning.warning_300],
    ['unknown', semanticColors.error.error_300, semanticColors.warning.warning_300],
  ])('type %s: icon tint and text colour', async (type, iconTint, textColor) => {
    await renderWithProviders(<SupportingTextComponent text="Check this" type={type} />);
    expect(screen.getByText('Check this')).toHaveStyle({ color: textColor });
    const [icon] = screen.container.queryAll((node) => node.type === 'RNSVGPath');
    // The SVG path holds its fill as a processed colour, so the expected one is converted the same
    // way.
    expect(icon.props.fill.payload).toBe(processColor(iconTint));
  });

  it('announces an error line when it appears', async () => {
    // No type is given, so this covers the default of 'error' too.
    await renderWithProviders(<SupportingTextComponent text="Enter your e-mail" />);
    expect(screen.getByRole('alert', { name: 'Enter your e-mail' })).toBeTruthy();
  });
});

it('has iOS read an error line out when it appears', async () => {
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  await renderWithProviders(<SupportingTextComponent text="Enter a password" />);
  expect(announce).toHaveBeenCalledWith('Enter a password');
  // Removes the spy so that it doesn't outlast this test.
  announce.mockRestore();
});
