import { crashReporting } from './crashReporting';
import type { Engagement, EngagementCallback } from './types';

export type LocalEngagement = Engagement & {
  readonly started: boolean;
  readonly pushRegistrations: number;
};

/**
 * Stands in for the customer-engagement SDK: it remembers that it was started and that push
 * registration was asked for, and never contacts a service. It reports no events of its own.
 */
export function createLocalEngagement(): LocalEngagement {
  let started = false;
  let pushRegistrations = 0;
  return {
    init(partnerName, appGroup, _onEvent: EngagementCallback) {
      started = true;
      crashReporting.log(`engagement started for ${partnerName} (${appGroup})`);
    },
    registerForPushNotifications(showPrompt) {
      pushRegistrations += 1;
      crashReporting.log(`push registration requested (prompt: ${showPrompt})`);
    },
    get started() {
      return started;
    },
    get pushRegistrations() {
      return pushRegistrations;
    },
  };
}
