import { Dimensions } from 'react-native';

type WindowSize = { width: number; height: number };

/** Small screens (under 700 high or under 375 wide) get the compact onboarding layout. */
export const isCompactWindow = ({ width, height }: WindowSize): boolean =>
  height < 700 || width < 375;

let compact: boolean | undefined;

/**
 * Whether the onboarding uses its compact layout: decided once, from the window at the moment the
 * onboarding is first drawn, and kept while the app runs (turning or resizing does not switch it).
 */
export function isCompactOnboardingLayout(): boolean {
  compact ??= isCompactWindow(Dimensions.get('window'));
  return compact;
}
