import type { Trip } from '@/services/myTrips/types';

/** The pages received so far, by page number. */
export type ReceivedPages = Readonly<Record<number, readonly Trip[]>>;

/**
 * The list of the pages 1 to `page` in order. A page received again replaces its earlier copy,
 * so a page asked twice (a retry, a refresh) never adds its trips twice.
 */
export function listOfPages(pages: ReceivedPages, page: number): Trip[] {
  const list: Trip[] = [];
  for (let n = 1; n <= page; n += 1) list.push(...(pages[n] ?? []));
  return list;
}
