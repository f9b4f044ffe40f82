import type { RequestHandler } from 'msw';

/** The content service's GraphQL handler. */
export const contentHandlers: RequestHandler[] = [];
