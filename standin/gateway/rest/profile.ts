/*
 * Resolves the bearer token to an account and then the account to its member details, with a
 * separate refusal for each step.
 */
import { http, type RequestHandler } from 'msw';

import { ACCOUNT_CODES, authenticate, memberDetails } from '../../accounts';
import { fail, gatewayRoute, MIDDLEWARE, ok } from '../envelope';

import { bearerToken, refuseAuthentication } from './account';

/** The profile group of the middleware: the logged-in member's details. */
export const profileHandlers: RequestHandler[] = [
  http.get(
    `${MIDDLEWARE}/profile/member-details`,
    gatewayRoute(({ request }) => {
      const auth = authenticate(bearerToken(request));
      if (!auth.ok) return refuseAuthentication(auth);
      const details = memberDetails(auth.account);
      // An account can authenticate and still have no member details, so this case answers 404
      // with its own code.
      if (!details) {
        return fail(
          404,
          ACCOUNT_CODES.notEnrolled,
          'The account is not enrolled in the Zuvel Club.',
        );
      }
      return ok(details);
    }),
  ),
];
