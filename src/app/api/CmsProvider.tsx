import type { ApolloClient } from '@apollo/client';
import { getApolloContext } from '@apollo/client/react';
import { useMemo, type ReactNode } from 'react';

let client: ApolloClient | undefined;

/** The content-service client, made (with the GraphQL client behind it) when first asked for. */
export function getCmsClient(): ApolloClient {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use only
  client ??= (require('./cmsClient') as typeof import('./cmsClient')).cmsClient;
  return client;
}

/**
 * The content service's provider: the GraphQL client's own context, holding a client that is
 * made when a content screen first reads it, so that start-up evaluates none of it.
 */
export function CmsProvider({ children }: { children?: ReactNode }) {
  const ApolloContext = getApolloContext();
  const value = useMemo(
    () => ({
      get client() {
        return getCmsClient();
      },
    }),
    [],
  );
  return <ApolloContext.Provider value={value}>{children}</ApolloContext.Provider>;
}
