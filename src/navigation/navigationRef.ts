import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { ROUTES } from '@/store/routes';
import type { RootStackParamList } from '@/navigation/types';

/** The root navigation handle, for code that stands outside the screens (the content client, the root container). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type RootState = NavigationState<RootStackParamList>;

const pending: (() => void)[] = [];
let readyListening = false;

function flushPending() {
  while (navigationRef.isReady() && pending.length) pending.shift()?.();
}

/**
 * Runs `task` now when the navigator is ready, or as soon as it becomes ready. Tasks wait in the
 * order they were given.
 */
export function whenNavigationReady(task: () => void): void {
  if (navigationRef.isReady() && !pending.length) {
    task();
    return;
  }
  pending.push(task);
  if (!readyListening) {
    readyListening = true;
    navigationRef.addListener('ready', flushPending);
  }
  flushPending();
}

/** Drops tasks that never ran (the navigation tree was torn down, or between tests). */
export function clearPendingNavigation(): void {
  pending.length = 0;
}

function getRootState(): RootState | undefined {
  try {
    return navigationRef.isReady() ? (navigationRef.getRootState() as RootState) : undefined;
  } catch {
    return undefined;
  }
}

/** The name of the route on top of the root stack, or undefined before the navigator exists. */
export function getCurrentRouteName(): string | undefined {
  const state = getRootState();
  if (!state || typeof state.index !== 'number') return undefined;
  return state.routes?.[state.index]?.name;
}

/** The same reading for callers that must never throw; any failure gives no name. */
export function safeGetCurrentRouteName(): string | undefined {
  try {
    return getCurrentRouteName();
  } catch {
    return undefined;
  }
}

type RouteEntry = RootState['routes'][number];
type ResetRoutes = PartialState<RootState>['routes'];

/**
 * Removes the route on top of the stack so the screen beneath shows again, with the rest of the
 * history kept. A stack of one route becomes "main".
 */
export function goBackAndResetWithHistory(): void {
  const state = getRootState();
  if (!state) return;
  const routes = state.routes.slice(0, -1);
  if (!routes.length) {
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: ROUTES.MAIN }] }));
    return;
  }
  navigationRef.dispatch(
    CommonActions.reset({ ...state, routes, index: routes.length - 1 } as RootState),
  );
}

/**
 * Re-creates the route on top of the stack in place (same name and parameters, fresh state), with
 * the screens beneath kept.
 */
export function refreshCurrentRouteWithHistory(): void {
  const state = getRootState();
  if (!state) return;
  const top = state.routes[state.index];
  if (!top) return;
  const kept = state.routes.slice(0, state.index) as RouteEntry[];
  const routes = [...kept, { name: top.name, params: top.params }] as ResetRoutes;
  navigationRef.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
}

/** Navigates from outside the screens; waits for the navigator when it is not ready yet. */
export function navigateFromRoot<Name extends keyof RootStackParamList>(
  name: Name,
  params?: RootStackParamList[Name],
): void {
  whenNavigationReady(() =>
    navigationRef.dispatch(CommonActions.navigate(name as string, params as object | undefined)),
  );
}
