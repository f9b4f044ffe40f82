import { createLocalEngagement } from './localEngagement';

/** The customer-engagement and push SDK on phones: a local adapter (no vendor SDK is bundled). */
export const engagement = createLocalEngagement();
