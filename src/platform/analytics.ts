import { createLocalAnalytics } from './localReporting';

/** Analytics on phones: a local event log (no vendor SDK is bundled). */
export const analytics = createLocalAnalytics();
