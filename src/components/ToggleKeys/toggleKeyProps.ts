/**
 * Phones have no keyboard activation for toggles; nothing to add there. The browser form (in
 * `toggleKeyProps.web.ts`) lets Space press check boxes, radio buttons and switches.
 */
export function toggleKeyProps(_onPress: (() => void) | undefined): object {
  return {};
}
