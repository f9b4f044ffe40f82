import { browserPermissionStatus } from './browserPermissions';
import type { LocationPermissionStatuses, NotificationOption, PermissionStatus } from './types';

/**
 * Browser permissions mapped onto the runtime-permission statuses: a browser's "denied" is
 * sticky (only the site settings undo it), so it reads as "blocked"; "prompt" and "default" can
 * still be asked, so they read as "denied".
 */
export function fromBrowserState(state: string | undefined): PermissionStatus {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'denied':
      return 'blocked';
    case 'prompt':
    case 'default':
      return 'denied';
    default:
      return 'unavailable';
  }
}

async function geolocationState(): Promise<PermissionStatus> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return 'unavailable';
  try {
    const result = await browserPermissionStatus('geolocation');
    return result ? fromBrowserState(result.state) : 'denied';
  } catch {
    return 'denied';
  }
}

export async function getLocationPermissionStatuses(): Promise<LocationPermissionStatuses> {
  return { whenInUseStatus: await geolocationState() };
}

/** Asking for a position is how a page raises the browser's location prompt. */
export async function requestLocationPermission(): Promise<PermissionStatus> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return 'unavailable';
  await new Promise<void>((resolve) =>
    navigator.geolocation.getCurrentPosition(
      () => resolve(),
      () => resolve(),
      { timeout: 15_000, maximumAge: Infinity },
    ),
  );
  return geolocationState();
}

const hasNotifications = () => typeof window !== 'undefined' && 'Notification' in window;

export async function checkNotificationPermission(): Promise<PermissionStatus> {
  return hasNotifications() ? fromBrowserState(Notification.permission) : 'unavailable';
}

export async function requestNotificationPermission(
  _options: NotificationOption[] = ['alert', 'badge', 'sound'],
): Promise<PermissionStatus> {
  if (!hasNotifications()) return 'unavailable';
  // A page that has its answer already gets it at once: the browser asks only once.
  if (Notification.permission === 'granted' || Notification.permission === 'denied') {
    return fromBrowserState(Notification.permission);
  }
  try {
    return fromBrowserState(await Notification.requestPermission());
  } catch {
    return fromBrowserState(Notification.permission);
  }
}

/** A page cannot open the browser's site settings; there is nothing to do. */
export async function openAppSettings(): Promise<void> {}

/**
 * Calls the listener whenever the browser reports a change of the location or notification
 * permission (a prompt answered, or the site settings changed); gives the function that stops it.
 */
export function subscribePermissionChanges(listener: () => void): () => void {
  let stopped = false;
  const statuses: globalThis.PermissionStatus[] = [];
  const onChange = () => {
    if (!stopped) listener();
  };
  for (const name of ['geolocation', 'notifications'] as const) {
    browserPermissionStatus(name)
      .then((status) => {
        if (stopped || !status) return;
        status.addEventListener('change', onChange);
        statuses.push(status);
      })
      .catch(() => undefined);
  }
  return () => {
    stopped = true;
    for (const status of statuses) status.removeEventListener('change', onChange);
  };
}
