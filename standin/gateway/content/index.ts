import { graphql as executeGraphql } from 'graphql';
import { http, HttpResponse, type RequestHandler } from 'msw';

import { setFault } from '../../faults';
import { CONTENT_PATH, gatewayRoute, readJson } from '../envelope';

import { assetHandlers } from './assets';
import { buildDocuments, contentLanguageOf } from './documents';
import { contentSchema } from './schema';

/** The operations the app sends, one per content document. */
export const CONTENT_OPERATIONS = [
  'GetMobileGeneral',
  'GetMobileLoginPage',
  'GetMobileMainPage',
  'GetMobileBookingPage',
  'GetMobileMyTripsPage',
  'GetMobileOnboardingPage',
  'GetMobileProfilePage',
  'GetBenefitTypeQuery',
  'GetMobileMorePage',
] as const;

/** Root field → the codename of its content item. */
const ITEMS = {
  mobileGeneral: 'mobile_general',
  mobileLoginPage: 'mobile_login_page',
  mobileAppMainPage: 'mobile_main_page',
  mobileBookingPage: 'mobile_booking_page',
  mobileMyTripsPage: 'mobile_my_trips_page',
  mobileOnboardingPage: 'mobile_onboarding_page',
  mobileProfilePage: 'mobile_profile_page',
  mobileMorePage: 'mobile_more_page',
} as const;

type RootArgs = { codename: string; languageFilter?: { languageCodename?: string | null } | null };

/** Root resolvers: each content item in the language its filter asks for (English otherwise). */
function rootValueFor(origin: string) {
  return Object.fromEntries(
    Object.entries(ITEMS).map(([field, codename]) => [
      field,
      (args: RootArgs) => {
        if (args.codename !== codename) return null;
        const language = contentLanguageOf(args.languageFilter?.languageCodename);
        return buildDocuments(language, origin)[field as keyof typeof ITEMS];
      },
    ]),
  );
}

type GraphqlBody = { query?: unknown; operationName?: unknown; variables?: unknown };

/**
 * Makes content queries answer with GraphQL errors, for the failure paths: every document, or the
 * named ones; `times` limits how many requests fail. Cleared by the stand-in's reset.
 */
export function failContent(
  operations: readonly string[] = CONTENT_OPERATIONS,
  options: { times?: number } = {},
): void {
  for (const operation of operations) setFault(operation, 'graphqlErrors', options);
}

export const contentHandlers: RequestHandler[] = [
  ...assetHandlers,
  http.post(
    CONTENT_PATH,
    gatewayRoute(async ({ request }) => {
      const body = await readJson<GraphqlBody>(request);
      if (!body || typeof body.query !== 'string') {
        return HttpResponse.json(
          { errors: [{ message: 'Must provide a query string.' }] },
          { status: 400 },
        );
      }
      const variables =
        body.variables && typeof body.variables === 'object'
          ? (body.variables as Record<string, unknown>)
          : undefined;
      const result = await executeGraphql({
        schema: contentSchema,
        source: body.query,
        rootValue: rootValueFor(new URL(request.url).origin),
        variableValues: variables,
        operationName: typeof body.operationName === 'string' ? body.operationName : undefined,
      });
      return HttpResponse.json(JSON.parse(JSON.stringify(result)));
    }),
  ),
];
