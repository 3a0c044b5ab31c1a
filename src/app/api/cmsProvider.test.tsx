import { gql } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/render';

let mockClientsMade = 0;
jest.mock('./cmsClient', () => {
  mockClientsMade += 1;

  const { ApolloClient, ApolloLink, InMemoryCache } = jest.requireActual('@apollo/client');
  const { Observable } = jest.requireActual('rxjs');
  const link = new ApolloLink(
    () =>
      new Observable((observer: { next: (value: unknown) => void; complete: () => void }) => {
        observer.next({ data: { benefits: [{ __typename: 'Benefit', id: '1', title: 'Sport' }] } });
        observer.complete();
      }),
  );
  return {
    cmsClient: new ApolloClient({ link, cache: new InMemoryCache(), devtools: { enabled: false } }),
  };
});

const BENEFITS = gql`
  query Benefits {
    benefits {
      id
      title
    }
  }
`;

function Benefits() {
  const { data } = useQuery<{ benefits: { title: string }[] }>(BENEFITS);
  return <Text testID="benefit">{data?.benefits[0]?.title ?? 'loading'}</Text>;
}

test('the content client is made when a content screen first reads it, and serves its queries', async () => {
  const { CmsProvider } = require('./CmsProvider') as typeof import('./CmsProvider');
  const view = renderWithProviders(
    <CmsProvider>
      <Text>start</Text>
    </CmsProvider>,
  );
  expect(mockClientsMade).toBe(0);

  view.rerender(
    <CmsProvider>
      <Benefits />
    </CmsProvider>,
  );
  await waitFor(() => expect(screen.getByTestId('benefit')).toHaveTextContent('Sport'));
  expect(mockClientsMade).toBe(1);
});
