import type { MomentumScrollEvent, ScrollableList } from './types';

/** Browsers keep a scrolled list inside its content: nothing to correct. */
export function correctHorizontalOffset(
  _event: MomentumScrollEvent,
  _list: ScrollableList | null,
) {}
