import { light } from '../palette';

function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((i) => {
    const c = parseInt(hex.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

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
])('%s passes WCAG AA', (_what, text, background) => {
  expect(contrast(text, background)).toBeGreaterThanOrEqual(4.5);
});

it('keeps the modal scrim colour six-digit hexadecimal', () => {
  expect(c.brand.primary.mountain.base_900).toMatch(/^#[0-9A-Fa-f]{6}$/);
});
