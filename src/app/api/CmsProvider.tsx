import type { Client } from '@urql/core';
import { createContext, useContext, useMemo, type ReactNode } from 'react';

let client: Client | undefined;

/** The content-service client, made (with the GraphQL client behind it) when first asked for. */
export function getCmsClient(): Client {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use only
  client ??= (require('./cmsClient') as typeof import('./cmsClient')).cmsClient;
  return client;
}

const CmsContext = createContext<(() => Client) | null>(null);

/**
 * The content service's provider. It holds only a way to reach the client, which is made when a
 * content screen first runs a query, so that start-up evaluates none of the GraphQL code. Tests
 * hand in a client of their own.
 */
export function CmsProvider({
  client: given,
  children,
}: {
  client?: Client;
  children?: ReactNode;
}) {
  const getClient = useMemo(() => (given ? () => given : getCmsClient), [given]);
  return <CmsContext.Provider value={getClient}>{children}</CmsContext.Provider>;
}

/** The provider's way to the client; the client itself is made on the first call. */
export function useCmsClient(): () => Client {
  const getClient = useContext(CmsContext);
  if (!getClient) throw new Error('A content query needs the content-service provider above it.');
  return getClient;
}
