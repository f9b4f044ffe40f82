/**
 * The browser's status of a permission, asked once per permission and kept: a status object
 * keeps its `state` current by itself, and Chromium holds every status it hands out until the
 * page goes, so asking afresh at each check would pile them up for as long as the app runs.
 * A query that fails is not kept; the next caller asks again.
 */
const statuses = new Map<PermissionName, Promise<PermissionStatus | undefined>>();

export function browserPermissionStatus(
  name: PermissionName,
): Promise<PermissionStatus | undefined> {
  const known = statuses.get(name);
  if (known) return known;
  const permissions = typeof navigator === 'undefined' ? undefined : navigator.permissions;
  if (!permissions) return Promise.resolve(undefined);
  let status: Promise<PermissionStatus | undefined>;
  try {
    status = Promise.resolve(permissions.query({ name }));
  } catch (error) {
    status = Promise.reject(error);
  }
  statuses.set(name, status);
  status.catch(() => {
    if (statuses.get(name) === status) statuses.delete(name);
  });
  return status;
}
