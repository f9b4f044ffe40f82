import { useEffect, useState } from 'react';

import { addBusyListener, lower, raise } from './busyCounter';

export type ActivityIndicator = {
  /** Whether the app is busy, as this user last heard; off when the user is created. */
  isVisible: boolean;
  /** One piece of work has started. */
  show: () => void;
  /** One piece of work has ended. */
  hide: () => void;
};

type Holder = { holds: number; alive: boolean; show: () => void; hide: () => void };

function createHolder(): Holder {
  const holder: Holder = {
    holds: 0,
    alive: false,
    show: () => {
      holder.holds += 1;
      raise();
    },
    hide: () => {
      holder.holds = Math.max(0, holder.holds - 1);
      lower();
    },
  };
  return holder;
}

/**
 * The app-wide activity indicator. `show` and `hide` are the same functions for the whole life
 * of the user. A user that goes away while its own work is still open gives those holds back,
 * so a screen closed mid-request cannot leave the spinner up.
 */
export function useActivityIndicator(): ActivityIndicator {
  const [holder] = useState(createHolder);
  const [isVisible, setIsVisible] = useState(false);

  useEffect(() => {
    holder.alive = true;
    const remove = addBusyListener((visible) => {
      if (holder.alive) setIsVisible(visible);
    });
    return () => {
      holder.alive = false;
      remove();
      if (holder.holds > 0) {
        const open = holder.holds;
        holder.holds = 0;
        lower(open);
      }
    };
  }, [holder]);

  return { isVisible, show: holder.show, hide: holder.hide };
}
