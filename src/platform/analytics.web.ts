import { createLocalAnalytics } from './localReporting';

/** Analytics in the browser: the same local event log as on phones. */
export const analytics = createLocalAnalytics();
