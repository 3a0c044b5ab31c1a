import { cacheExchange, Client, fetchExchange, mapExchange, type Exchange } from '@urql/core';

import { env } from '@/app/config/env';

/**
 * A failed answer carries no data: the screens show the failure, not half a page, and the
 * document cache (which keeps any answer with data) never keeps it, so the next display asks
 * the service again.
 */
export const dropDataOfFailures: Exchange = mapExchange({
  onResult: (result) => (result.error ? { ...result, data: undefined } : result),
});

type CmsClientOptions = { fetch?: typeof fetch };

/**
 * The content service: GraphQL without credentials, its answers kept in memory for the run only
 * (per document and variables), asked with POST. No retries and no default request options.
 */
export function createCmsClient({ fetch }: CmsClientOptions = {}): Client {
  return new Client({
    url: `${env.api.cmsPath}/graphql`,
    fetch,
    fetchOptions: { credentials: 'omit' },
    preferGetMethod: false,
    exchanges: [cacheExchange, dropDataOfFailures, fetchExchange],
  });
}

export const cmsClient = createCmsClient();
