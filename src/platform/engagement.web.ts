import { createLocalEngagement } from './localEngagement';

/** The customer-engagement and push SDK in the browser: the same local adapter. */
export const engagement = createLocalEngagement();
