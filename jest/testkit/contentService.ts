// The content service in process: a real GraphQL schema answering the app's two queries, behind
// a client like the app's, so that tests see the cache and the filters as a build would.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { buildSchema, execute, type DocumentNode } from 'graphql';
import { Observable } from 'rxjs';

// The fixture server builds its schema from the same file.
export const CONTENT_SCHEMA = buildSchema(
  readFileSync(path.join(__dirname, '../../e2e/contentService.graphql'), 'utf8'),
);

type Item = { isPublished?: boolean | null };
type Filters = { filters?: { isPublished?: { eq?: boolean | null } | null } | null };

function filtered<T extends Item>(items: T[] | null | undefined) {
  return ({ filters }: Filters = {}) => {
    const eq = filters?.isPublished?.eq;
    if (!items || eq === undefined || eq === null) return items;
    return items.filter((item) => (item.isPublished ?? false) === eq);
  };
}

export type BenefitsPage = {
  title?: string | null;
  description?: string | null;
  benefits?: (Item & Record<string, unknown>)[] | null;
};
export type FaqSection = {
  id: string;
  title?: string | null;
  questionAnswers?: (Item & Record<string, unknown>)[] | null;
};
export type ContentState = {
  benefits?: BenefitsPage | null;
  faq?: FaqSection[] | null;
  /** How the next requests fail: no answer, or an answer with errors. */
  failure?: 'network' | 'graphql';
};

export function createContentService(initial: ContentState = {}) {
  let state: ContentState = initial;
  const requests: { operationName: string; variables: Record<string, unknown> }[] = [];
  const rootValue = () => ({
    benefit: () =>
      state.benefits === null
        ? { data: null }
        : {
            data: {
              id: '1',
              attributes: { ...state.benefits, benefits: filtered(state.benefits?.benefits) },
            },
          },
    faq: () =>
      state.faq === null
        ? { data: null }
        : {
            data: {
              id: '1',
              attributes: {
                questionsSection: (state.faq ?? []).map((section) => ({
                  ...section,
                  questionAnswers: filtered(section.questionAnswers),
                })),
              },
            },
          },
  });
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        requests.push({
          operationName: operation.operationName ?? '',
          variables: operation.variables,
        });
        if (state.failure === 'network') {
          observer.error(new Error('Network request failed'));
          return;
        }
        if (state.failure === 'graphql') {
          observer.next({ errors: [{ message: 'content unavailable' }] } as never);
          observer.complete();
          return;
        }
        Promise.resolve(
          execute({
            schema: CONTENT_SCHEMA,
            document: operation.query as DocumentNode,
            rootValue: rootValue(),
            variableValues: operation.variables,
          }),
        ).then(
          (result) => {
            observer.next(result as never);
            observer.complete();
          },
          (failure: unknown) => observer.error(failure),
        );
      }),
  );
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  return {
    client,
    requests,
    set(next: ContentState) {
      state = next;
    },
  };
}
