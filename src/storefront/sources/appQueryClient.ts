import { QueryClient } from '@tanstack/react-query';

/**
 * A source container for the app's asynchronous families. A member is computed once per key and
 * kept for the run, unwatched or not; only a refresh computes it again, or a source that asks for
 * a failed member to be computed again when a new watcher comes. Nothing is retried within one
 * computation, and a device without network still runs it, whose failure is what the page shows.
 */
export function makeAppQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        networkMode: 'always',
        retry: false,
        retryOnMount: false,
        staleTime: Infinity,
        gcTime: Infinity,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
      },
    },
  });
}
