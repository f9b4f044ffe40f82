/*
 * Checks that the light palette and the components' styles are readable, by computing WCAG
 * contrast ratios from hexadecimal colour strings. Two tables feed the same arithmetic: the first
 * pairs palette tokens directly, while the second reads colours out of style objects built for the
 * default theme, so a component that switches to a weaker token is caught too. A translucent
 * colour has to pass through `over` before `contrast`, because `luminance` reads only the first
 * six digits. A final check pins the format of one colour that gets digits appended to it. Nothing
 * is rendered.
 */
import { createStyles as bottomSheetHeader } from '@/components/BottomSheetHeader/createStyles';
import { createStyles as checkBox } from '@/components/CheckBox/createStyles';
import { createStyles as counterField } from '@/components/CounterFieldComponent/createStyles';
import { createStyles as dropdownItem } from '@/components/DropdownSelectionItemComponent/createStyles';
import { createStyles as emptyState } from '@/components/EmptyStateComponent/createStyles';
import { createStyles as outlinedField } from '@/components/GenericTextInputOutlinedComponent/createStyles';
import { createStyles as phoneField } from '@/components/PhoneNumberTextField/createStyles';
import { createStyles as radioButton } from '@/components/RadioButton/createStyles';
import { createStyles as searchField } from '@/components/SearchTextFieldComponent/createStyles';
import { createStyles as selectionHeader } from '@/components/SelectionHeaderComponent/createStyles';
import { createStyles as supportingText } from '@/components/SupportingTextComponent/createStyles';
import { createStyles as tabPicker } from '@/components/TabPicker/createStyles';

import { light } from '../palette';
import { DEFAULT_THEME } from '../theme';

/**
 * Gives the WCAG relative luminance, from 0 for black to 1 for white. The input must be "#" and
 * six digits: with "#FFF" the last slice is empty, the result is NaN and the ratio assertion fails
 * instead of passing by accident.
 */
function luminance(hex: string): number {
  // The red, green and blue pairs start at offsets 1, 3 and 5, after the "#"; "#8C6200" gives 140,
  // 98 and 0.
  const [r, g, b] = [1, 3, 5].map((i) => {
    const c = parseInt(hex.slice(i, i + 2), 16) / 255;
    // Undoes the sRGB curve, since brightness can only be summed in linear light. Bytes 0 to 10
    // fall on the straight part; 140 becomes 0.549 and then about 0.262.
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  // The weights add up to 1, with green counting most. "#8C6200" comes to 0.2126 × 0.262 + 0.7152
  // × 0.122 + 0, about 0.143.
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** A colour with an alpha ("#RRGGBBAA") as it shows over an opaque background. */
function over(colour: string, background: string): string {
  // Nine characters are "#" plus eight digits. Any other length is taken as opaque and returned as
  // it is.
  if (colour.length !== 9) return colour;
  // The last pair is the opacity: "33" is 51 / 255, or 0.2.
  const alpha = parseInt(colour.slice(7, 9), 16) / 255;
  // Mixes each channel by opacity. "#8C620033" over white has red 140 × 0.2 + 255 × 0.8 = 232, and
  // comes out as "#e8e0cc".
  const mix = [1, 3, 5].map((i) => {
    const top = parseInt(colour.slice(i, i + 2), 16);
    const under = parseInt(background.slice(i, i + 2), 16);
    // Padding keeps each channel two digits wide; a 5 written as "5" instead of "05" would shift
    // the channels after it.
    return Math.round(top * alpha + under * (1 - alpha))
      .toString(16)
      .padStart(2, '0');
  });
  return `#${mix.join('')}`;
}

function contrast(a: string, b: string): number {
  // Sorting the lighter colour first makes the argument order irrelevant and keeps the ratio at 1
  // or more.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  // The 0.05 on both sides also keeps black from dividing by zero. White on black is 1.05 / 0.05 =
  // 21, and "#8C6200" on white is 1.05 / 0.193, about 5.4.
  return (hi + 0.05) / (lo + 0.05);
}

/**
 * Shorthand for the token paths in the tables. The `c` inside `luminance` is a different variable,
 * a single colour channel.
 */
const c = light;

// Text drawn on its background by the design system's components.
it.each([
  ['filled button label', c.neutral.base_0, c.brand.primary.gold.base_400],
  ['pressed filled button label', c.neutral.base_0, c.brand.secondary.secondary_600],
  ['outlined button label', c.brand.primary.gold.base_400, c.neutral.base_25],
  ['pressed outlined button label', c.brand.primary.gold.base_400, c.brand.primary.gold.base_25],
  ['text button label', c.component.textButton.text.default, c.neutral.base_0],
  ['secondary text button label', c.brand.primary.gold.base_600, c.neutral.base_0],
  ['primary text', c.text.general.primary, c.background.general.default],
  ['secondary text', c.text.general.secondary, c.neutral.base_0],
  ['read-only field label', c.neutral.base_500, c.neutral.base_0],
  ['empty state title', c.text.general.quaternary, c.neutral.base_0],
  ['link', c.text.general.link, c.neutral.base_0],
  ['error text', c.semanticColors.error.error_300, c.neutral.base_0],
  ['snack bar (default)', c.neutral.base_0, c.neutral.base_700],
  ['snack bar (success)', c.neutral.base_0, c.brand.primary.green_hills.base_700],
  ['snack bar (error)', c.neutral.base_0, c.system.error.base_300],
  ['selected row title', c.text.general.hover, c.component.popoverCell.background.default],
  [
    'selected row with prefix',
    c.component.popoverCell.text.active,
    c.component.popoverCell.background.active,
  ],
  ['row prefix', c.component.popoverCell.prefix.active, c.component.popoverCell.background.active],
  ['muted text (calendar day names, date field labels)', c.neutral.base_400, c.neutral.base_0],
])('%s passes WCAG AA', (_what, text, background) => {
  // Every row here is text, so one limit serves all. The ratio is not rounded, and the muted text
  // row has little room: "#6D7687" on white gives about 4.57, so a slightly lighter grey would
  // fail.
  expect(contrast(text, background)).toBeGreaterThanOrEqual(4.5);
});

// Each component's colours against the background it draws them on, as its styles give them.
// Text needs 4.5:1; icons, the caret and the outline of a control 3:1. Disabled states are exempt,
// and so is an icon drawn beside a title that names the same thing (the tab picker's icons).
const theme = DEFAULT_THEME;
/**
 * The background for rows whose own styles are not asked for one.
 */
const white = c.neutral.base_0;
/**
 * The builders are plain functions of the theme, called once while the test file loads. A builder
 * that throws therefore stops the whole file, not a single row.
 */
const styles = {
  checkBox: checkBox(theme),
  tabPicker: tabPicker(theme),
  searchField: searchField(theme),
  phoneField: phoneField(theme),
  outlinedField: outlinedField(theme),
  bottomSheetHeader: bottomSheetHeader(theme),
  dropdownItem: dropdownItem(theme),
  counterField: counterField(theme),
  emptyState: emptyState(theme),
  radioButton: radioButton(theme),
  selectionHeader: selectionHeader(theme),
  supportingText: supportingText(theme),
};
const TEXT = 4.5;
const GRAPHIC = 3;

// Each row names a foreground, its background and the ratio it needs. The selected text of the
// phone field is the one row that blends first, since its selection colour may be translucent and
// the text is read against the mixed result.
describe('component colours', () => {
  it.each([
    ['check box label', styles.checkBox.label.color, white, TEXT],
    ['check box second line', styles.checkBox.secondary.color, white, TEXT],
    [
      'check box tick',
      styles.checkBox.tick.color,
      styles.checkBox.boxChecked.backgroundColor,
      GRAPHIC,
    ],
    ['check box outline', styles.checkBox.boxUnchecked.borderColor, white, GRAPHIC],
    ['tab picker selected title', styles.tabPicker.titleActive.color, white, TEXT],
    ['tab picker other title', styles.tabPicker.titleInactive.color, white, TEXT],
    [
      'search field label',
      styles.searchField.label.color,
      styles.searchField.field.backgroundColor,
      TEXT,
    ],
    [
      'search field input',
      styles.searchField.content.color,
      styles.searchField.field.backgroundColor,
      TEXT,
    ],
    ['search field frame', styles.searchField.field.borderColor, white, GRAPHIC],
    ['phone field code', styles.phoneField.code.color, styles.phoneField.row.backgroundColor, TEXT],
    [
      'phone field chevron',
      styles.phoneField.chevron.color,
      styles.phoneField.row.backgroundColor,
      GRAPHIC,
    ],
    [
      'phone field input',
      styles.phoneField.input.color,
      styles.phoneField.row.backgroundColor,
      TEXT,
    ],
    [
      'phone field placeholder',
      styles.phoneField.placeholder.color,
      styles.phoneField.row.backgroundColor,
      TEXT,
    ],
    [
      'phone field caret',
      styles.phoneField.caret.color,
      styles.phoneField.row.backgroundColor,
      GRAPHIC,
    ],
    [
      'phone field selected text',
      styles.phoneField.input.color,
      over(styles.phoneField.selection.color, styles.phoneField.row.backgroundColor),
      TEXT,
    ],
    [
      'outlined field label',
      styles.outlinedField.label.color,
      styles.outlinedField.input.backgroundColor,
      TEXT,
    ],
    [
      'outlined field text',
      styles.outlinedField.text.color,
      styles.outlinedField.input.backgroundColor,
      TEXT,
    ],
    ['outlined field error label', styles.outlinedField.labelError.color, white, TEXT],
    ['outlined field outline', styles.outlinedField.outline.borderColor, white, GRAPHIC],
    ['sheet header title', styles.bottomSheetHeader.title.color, white, TEXT],
    ['sheet header close icon', styles.bottomSheetHeader.close.color, white, GRAPHIC],
    ['row title', styles.dropdownItem.title.color, styles.dropdownItem.row.backgroundColor, TEXT],
    [
      'selected row title',
      styles.dropdownItem.titleSelected.color,
      styles.dropdownItem.row.backgroundColor,
      TEXT,
    ],
    [
      'active row title',
      styles.dropdownItem.titleActive.color,
      styles.dropdownItem.rowActive.backgroundColor,
      TEXT,
    ],
    [
      'active row prefix',
      styles.dropdownItem.prefix.color,
      styles.dropdownItem.rowActive.backgroundColor,
      TEXT,
    ],
    [
      'counter value',
      styles.counterField.value.color,
      styles.counterField.valueBox.backgroundColor,
      TEXT,
    ],
    ['counter button', styles.counterField.active.color, white, GRAPHIC],
    ['empty state title', styles.emptyState.title.color, white, TEXT],
    ['empty state text', styles.emptyState.text.color, white, TEXT],
    ['radio label', styles.radioButton.label.color, white, TEXT],
    ['radio ring', styles.radioButton.circleUnselected.borderColor, white, GRAPHIC],
    [
      'screen header title',
      styles.selectionHeader.title.color,
      styles.selectionHeader.header.backgroundColor,
      TEXT,
    ],
    ['supporting text', styles.supportingText.text.color, white, TEXT],
    ['supporting error text', styles.supportingText.errorText.color, white, TEXT],
  ] as const)('%s passes WCAG AA', (_what, colour, background, needed) => {
    expect(contrast(colour, background)).toBeGreaterThanOrEqual(needed);
  });
});

// The `Palette` type only demands a leading "#", so "#abc" would compile. Appending opacity digits
// works on six digits alone: "#0E1A33" with "80" becomes the valid "#0E1A3380".
it('keeps the modal scrim colour six-digit hexadecimal', () => {
  expect(c.brand.primary.mountain.base_900).toMatch(/^#[0-9A-Fa-f]{6}$/);
});
