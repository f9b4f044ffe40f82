/*
 * Covers the button's colour rules and its behaviour on screen. The first group calls
 * getButtonProperties directly with the light palette, so a wrong colour shows up without
 * rendering. The second renders Button under fake timers, which lets a test step through the
 * pressed look to the millisecond, and checks presses, the disabled state, both content layouts
 * and the touch area.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { CloseIcon } from '@/components/Icons';
import { renderWithProviders } from '@/testing/render';
import { light, type Palette } from '@/theme';

import {
  Button,
  ButtonColorsEnum,
  ButtonSizesEnum,
  ButtonTypesEnum,
  getButtonProperties,
} from '..';

const { Fill, Line, TextButton } = ButtonTypesEnum;
const { Primary, Secondary } = ButtonColorsEnum;
const c = light;
const gold = c.brand.primary.gold;

describe('getButtonProperties', () => {
  it.each([
    // type, colour, pressed, disabled → background, content, border, shadow colour
    [Fill, Primary, false, false, gold.base_400, c.neutral.base_0, undefined, gold.base_600],
    [
      Fill,
      Primary,
      true,
      false,
      c.brand.secondary.secondary_600,
      c.neutral.base_0,
      undefined,
      gold.base_600,
    ],
    [Fill, Secondary, false, false, gold.base_400, c.neutral.base_0, undefined, c.neutral.base_50],
    [Line, Primary, false, false, c.neutral.base_25, gold.base_400, gold.base_400, gold.base_600],
    [Line, Secondary, true, false, gold.base_25, gold.base_400, gold.base_400, c.neutral.base_50],
    [
      TextButton,
      Primary,
      false,
      false,
      'transparent',
      c.component.textButton.text.default,
      undefined,
      c.neutral.base_0,
    ],
    [TextButton, Primary, true, false, 'transparent', gold.base_400, undefined, c.neutral.base_0],
    [
      TextButton,
      Secondary,
      false,
      false,
      'transparent',
      gold.base_600,
      undefined,
      c.neutral.base_0,
    ],
    [TextButton, Secondary, true, false, 'transparent', gold.base_600, undefined, c.neutral.base_0],
    [Fill, Secondary, true, true, c.neutral.base_100, c.neutral.base_400, undefined, undefined],
    [
      Line,
      Primary,
      true,
      true,
      c.neutral.base_100,
      c.neutral.base_400,
      c.neutral.base_300,
      undefined,
    ],
    [TextButton, Primary, false, true, 'transparent', c.neutral.base_400, undefined, undefined],
  ])(
    'type %s colour %s pressed %s disabled %s',
    (type, color, isPressIn, disabled, backgroundColor, contentColor, borderColor, shadowColor) => {
      const properties = getButtonProperties({ type, color, isPressIn, disabled, colors: c });
      const { shadowProperties, ...colours } = properties;
      // The comparison treats an undefined value like a missing key, so rows that expect no border
      // or shadow colour also match results that leave the key out.
      expect(colours).toEqual({ backgroundColor, contentColor, borderColor, shadowColor });
      // The shadow's values differ by platform, so only its presence is checked: it is there
      // exactly when the button is enabled.
      expect(shadowProperties === undefined).toBe(disabled);
    },
  );

  it('falls back to plain colours for a palette without the white token', () => {
    // Spreading builds a new palette and leaves the shared light one as it is. The cast is needed
    // because the token is removed on purpose.
    const colors = { ...c, neutral: { ...c.neutral, base_0: undefined } } as unknown as Palette;
    // Leaving out disabled counts as enabled, so these calls reach the branches that read the
    // white token.
    const input = { color: Primary, isPressIn: false, colors };
    expect(getButtonProperties({ ...input, type: Fill }).contentColor).toBe('white');
    expect(getButtonProperties({ ...input, type: TextButton }).shadowColor).toBe('transparent');
  });
});

describe('Button', () => {
  beforeEach(() => {
    // Timeouts are faked so that the 200 ms can be stepped through, while the listed functions
    // stay real so that awaited rendering can still make progress.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'performance'],
    });
  });
  afterEach(() => jest.useRealTimers());

  it('shows the pressed colours for 200 ms of a long press, and presses once', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <Button
        type={Fill}
        size={ButtonSizesEnum.Large}
        color={Primary}
        label="Search flights"
        onPress={onPress}
      />,
    );
    const button = screen.getByRole('button', { name: 'Search flights' });
    // Fires the bare event, which starts the pressed look without completing a press, so onPress
    // is not called here.
    await act(async () => fireEvent(button, 'pressIn'));
    expect(button).toHaveStyle({ backgroundColor: c.brand.secondary.secondary_600 });
    await act(async () => jest.advanceTimersByTime(150));
    // A second touch inside the window neither restarts nor extends it.
    await act(async () => fireEvent(button, 'pressIn'));
    // Now 150 + 60 = 210 ms have passed since the first touch, just over the limit. Had the second
    // touch restarted the timer, the pressed colour would last until 350 ms and the next check
    // would fail.
    await act(async () => jest.advanceTimersByTime(60));
    expect(button).toHaveStyle({ backgroundColor: gold.base_400 });
    // Lifting the finger must not bring the pressed colours back, even after a further second.
    await act(async () => fireEvent(button, 'pressOut'));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(button).toHaveStyle({ backgroundColor: gold.base_400 });

    // User events wait on timers between their steps; with faked timers the press would hang
    // unless they are advanced for it.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Search flights')).toHaveStyle({ textTransform: 'uppercase' });
  });

  it('ignores touches while disabled and draws an override colour', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <Button
        type={Fill}
        size={ButtonSizesEnum.Medium}
        color={Primary}
        label="Continue"
        disabled
        overrideContentColor="#123456"
        onPress={onPress}
      />,
    );
    const button = screen.getByRole('button', { name: 'Continue' });
    expect(button).toBeDisabled();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toHaveStyle({ backgroundColor: c.neutral.base_100 });
    // The override also wins over the grey that a disabled button would otherwise give its label.
    expect(screen.getByText('Continue')).toHaveStyle({ color: '#123456' });
  });

  // The flag alone doesn't hide the label: without an icon source the button falls back to the
  // text layout. The accessible name stays "Close" in both cases, so an icon-only button can still
  // be found by it.
  it.each([
    [
      'an icon-only button with a source',
      { isIconButton: true, iconProps: { source: CloseIcon } },
      false,
    ],
    ['icon-only mode without a source', { isIconButton: true, iconProps: {} }, true],
  ])('%s', async (_case, props, showsLabel) => {
    await renderWithProviders(
      <Button
        type={TextButton}
        size={ButtonSizesEnum.Small}
        color={Primary}
        label="Close"
        {...props}
      />,
    );
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    expect(screen.queryByText('Close') !== null).toBe(showsLabel);
  });

  it('draws no label for an empty one but keeps its icons, and widens a small touch target', async () => {
    await renderWithProviders(
      <Button
        type={Line}
        size={ButtonSizesEnum.Small}
        color={Secondary}
        label=""
        accessibilityLabel="Swap airports"
        leadingIcon={{ source: CloseIcon, width: 16, height: 16 }}
      />,
    );
    const button = screen.getByRole('button', { name: 'Swap airports' });
    // Small pads 8 above and below, so a content height of 16 makes 32; the 12 missing from 44 are
    // split into 6 and 6.
    expect(button.props.hitSlop).toEqual({ top: 6, bottom: 6 });
    // The pattern matches any text of at least one character, so this proves that no text is drawn
    // at all.
    expect(screen.queryByText(/./)).toBeNull();
  });
});
