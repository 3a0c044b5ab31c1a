import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';

import { env } from '@/app/config/env';

/** The content service: GraphQL without credentials, cached in memory for the run only. */
export const cmsClient = new ApolloClient({
  link: new HttpLink({ uri: `${env.api.cmsPath}/graphql`, credentials: 'omit' }),
  cache: new InMemoryCache(),
  // No browser-extension hook: the client is not exposed on the page.
  devtools: { enabled: false },
});
