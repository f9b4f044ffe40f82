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

type Holder = {
  show: () => void;
  hide: () => void;
  /** Starts listening; the returned function stops it and gives back this user's open holds. */
  attach: (onChange: (visible: boolean) => void) => () => void;
};

function createHolder(): Holder {
  let holds = 0;
  let alive = false;
  return {
    show: () => {
      holds += 1;
      raise();
    },
    hide: () => {
      holds = Math.max(0, holds - 1);
      lower();
    },
    attach: (onChange) => {
      alive = true;
      const remove = addBusyListener((visible) => {
        if (alive) onChange(visible);
      });
      return () => {
        alive = false;
        remove();
        const open = holds;
        holds = 0;
        if (open > 0) lower(open);
      };
    },
  };
}

/**
 * The app-wide activity indicator. `show` and `hide` are the same functions for the whole life
 * of the user. A user that goes away while its own work is still open gives those holds back,
 * so a screen closed mid-request cannot leave the spinner up.
 */
export function useActivityIndicator(): ActivityIndicator {
  const [holder] = useState(createHolder);
  const [isVisible, setIsVisible] = useState(false);
  useEffect(() => holder.attach(setIsVisible), [holder]);
  return { isVisible, show: holder.show, hide: holder.hide };
}
