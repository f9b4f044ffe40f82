import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { ROUTES } from '@/store/routes';

/** What the page that sent a code tells the verification page it opens. */
export type VerificationParams = {
  /** Whether the code was sent; false makes resend available at once. */
  codeSent: boolean;
};

export type VerificationRoute = typeof ROUTES.VERIFY_EMAIL | typeof ROUTES.VERIFY_PHONE_NUMBER;

/** Reads the verification route's parameters; a page opened without them counts a code as sent. */
export function parseVerificationParams(params: unknown): VerificationParams {
  if (typeof params === 'object' && params !== null && 'codeSent' in params) {
    return { codeSent: (params as { codeSent: unknown }).codeSent !== false };
  }
  return { codeSent: true };
}

/** Opens a verification page, telling it whether its code went out. */
export function navigateToVerification(
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>,
  route: VerificationRoute,
  codeSent: boolean,
): void {
  const params: VerificationParams = { codeSent };
  navigation.navigate(route, params);
}
