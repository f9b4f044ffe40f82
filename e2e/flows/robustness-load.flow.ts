import type { Flow } from '../harness';
import { sideBySideFlow } from '../robustness/browser';
import { tabSwitches } from '../robustness/tabSwitches';
import { upcomingScrolls } from '../robustness/upcomingScrolls';

/**
 * Load: the same work repeated in two rounds, with the JS heap measured after a full collection
 * before, between and after them; a second round that grows the heap beyond the first keeps
 * something of every repetition. Each is a flow of its own, so shards run them apart.
 */
export const flows: Flow[] = [
  sideBySideFlow('load: rapid tab switches for a member, two rounds against the heap', [
    tabSwitches,
  ]),
  sideBySideFlow('load: the 200 upcoming trips scrolled end to end, two rounds against the heap', [
    upcomingScrolls,
  ]),
];
