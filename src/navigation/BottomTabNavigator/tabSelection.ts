/** The tab a first draw selects: the one `screen` names, Home (index 0) otherwise. */
export function initialTabIndex(screen: unknown, keys: readonly string[]): number {
  const key = typeof screen === 'string' && screen !== '' ? screen : 'home';
  const index = keys.indexOf(key);
  return index >= 0 ? index : 0;
}

/** The tab after a change of the route parameters: the one `screen` names, or the current one. */
export function followTabIndex(screen: unknown, keys: readonly string[], current: number): number {
  if (typeof screen !== 'string' || screen === '') return current;
  const index = keys.indexOf(screen);
  return index >= 0 ? index : current;
}
