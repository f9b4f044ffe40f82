import type { ApolloClient } from '@apollo/client';

/**
 * Asks again for every document a drawn screen is still without: the watched queries that
 * failed, or settled with no data. Documents already held are not sent again. A query that fails
 * once more goes through the client's failure step like any other.
 */
export function refetchFailedContent(client: ApolloClient): void {
  void Promise.resolve()
    .then(() =>
      client.refetchQueries({
        include: 'active',
        onQueryUpdated: (query) => {
          const current = query.getCurrentResult();
          return Boolean(current.error) || (!current.loading && current.data === undefined);
        },
      }),
    )
    .catch(() => undefined);
}
