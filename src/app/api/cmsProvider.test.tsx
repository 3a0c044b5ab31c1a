import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { env } from '@/app/config/env';

import { renderWithProviders } from '@test/render';

let mockGraphqlLoaded = false;
jest.mock('@urql/core', () => {
  mockGraphqlLoaded = true;
  return jest.requireActual('@urql/core');
});

const mockSent: { url: unknown; init: RequestInit }[] = [];
let mockClientsMade = 0;
jest.mock('./cmsClient', () => {
  mockClientsMade += 1;
  const { createCmsClient } = jest.requireActual('./cmsClient');
  const serve = async (url: unknown, init: RequestInit) => {
    mockSent.push({ url, init });
    return {
      status: 200,
      statusText: 'OK',
      headers: { get: () => 'application/json' },
      text: async () =>
        JSON.stringify({
          data: { benefits: [{ __typename: 'Benefit', id: '1', title: 'Sport' }] },
        }),
    };
  };
  return { cmsClient: createCmsClient({ fetch: serve }) };
});

test('the content client is made when a content screen first reads it, and serves its queries', async () => {
  // What start-up reads: the api's index and the provider at the root.
  const { CmsProvider } = require('./index') as typeof import('./index');
  const view = renderWithProviders(
    <CmsProvider>
      <Text>start</Text>
    </CmsProvider>,
  );
  expect(mockClientsMade).toBe(0);
  expect(mockGraphqlLoaded).toBe(false);

  // A content screen's module, loaded when its route first opens.
  const { gql } = require('@urql/core') as typeof import('@urql/core');
  const { useCmsQuery } = require('./useCmsQuery') as typeof import('./useCmsQuery');
  const BENEFITS = gql<{ benefits: { title: string }[] }>`
    query Benefits {
      benefits {
        id
        title
      }
    }
  `;
  function Benefits() {
    const { data } = useCmsQuery(BENEFITS);
    return <Text testID="benefit">{data?.benefits[0]?.title ?? 'loading'}</Text>;
  }

  view.rerender(
    <CmsProvider>
      <Benefits />
    </CmsProvider>,
  );
  await waitFor(() => expect(screen.getByTestId('benefit')).toHaveTextContent('Sport'));
  expect(mockClientsMade).toBe(1);

  // One POST to the service's GraphQL address, without the browser's credentials.
  expect(mockSent).toHaveLength(1);
  const [{ url, init }] = mockSent;
  expect(url).toBe(`${env.api.cmsPath}/graphql`);
  expect(init).toMatchObject({ method: 'POST', credentials: 'omit' });
  expect(JSON.parse(String(init.body))).toMatchObject({ operationName: 'Benefits', variables: {} });
});
