// The content service in process: a real GraphQL schema answering the app's two queries over the
// app's own client (its exchanges and its HTTP handling, with the request handed here in place
// of the network), so that tests see the cache, the filters and the failures as a build would.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { buildSchema, graphql } from 'graphql';

import { createCmsClient } from '@/app/api/cmsClient';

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
  /**
   * How the next requests fail: no answer, an error status, an answer with errors only, or the
   * page's data together with errors.
   */
  failure?: 'network' | 'status' | 'graphql' | 'partial';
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
  const answer = (status: number, body: unknown) => ({
    ok: status >= 200 && status < 300,
    status,
    statusText: status === 200 ? 'OK' : 'Internal Server Error',
    headers: {
      get: (name: string) => (name.toLowerCase() === 'content-type' ? 'application/json' : null),
    },
    text: async () => JSON.stringify(body),
  });
  const serve = async (_url: unknown, init?: { body?: unknown }) => {
    const { query, variables, operationName } = JSON.parse(String(init?.body)) as {
      query: string;
      variables?: Record<string, unknown>;
      operationName?: string;
    };
    requests.push({ operationName: operationName ?? '', variables: variables ?? {} });
    if (state.failure === 'network') throw new TypeError('Network request failed');
    if (state.failure === 'status') return answer(500, { message: 'Internal Server Error' });
    if (state.failure === 'graphql')
      return answer(200, { errors: [{ message: 'content unavailable' }] });
    const result = await graphql({
      schema: CONTENT_SCHEMA,
      source: query,
      rootValue: rootValue(),
      variableValues: variables,
      operationName,
    });
    const body = JSON.parse(JSON.stringify(result)) as { data?: unknown; errors?: unknown[] };
    if (state.failure === 'partial') {
      body.errors = [{ message: 'some items unavailable', path: Object.keys(body.data ?? {}) }];
    }
    return answer(200, body);
  };
  const client = createCmsClient({ fetch: serve as unknown as typeof fetch });
  return {
    client,
    requests,
    set(next: ContentState) {
      state = next;
    },
  };
}
