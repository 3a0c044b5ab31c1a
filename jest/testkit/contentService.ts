// The content service in process: a real GraphQL schema answering the app's two queries, behind
// a client like the app's, so that tests see the cache and the filters as a build would.
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { buildSchema, execute, type DocumentNode } from 'graphql';
import { Observable } from 'rxjs';

export const CONTENT_SCHEMA = buildSchema(`
  input BooleanFilterInput { eq: Boolean }
  input ComponentBlocksBenefitFiltersInput { isPublished: BooleanFilterInput }
  input ComponentBlocksQuestionAnswerFiltersInput { isPublished: BooleanFilterInput }
  enum PlatformType { all android ios }
  scalar JSON
  type Query { benefit: BenefitEntityResponse faq: FaqEntityResponse }
  type BenefitEntityResponse { data: BenefitEntity }
  type BenefitEntity { id: ID attributes: Benefit }
  type Benefit {
    title: String
    description: String
    benefits(filters: ComponentBlocksBenefitFiltersInput): [BenefitItem]
  }
  type BenefitItem {
    id: ID!
    title: String
    description: String
    promoCode: String
    isPublished: Boolean
    image: UploadFileEntityResponse
    link: Link
  }
  type UploadFileEntityResponse { data: UploadFileEntity }
  type UploadFileEntity { attributes: UploadFile }
  type UploadFile { url: String! formats: JSON }
  type Link { title: String href: String }
  type FaqEntityResponse { data: FaqEntity }
  type FaqEntity { id: ID attributes: Faq }
  type Faq { questionsSection: [QuestionsSection] }
  type QuestionsSection {
    id: ID!
    title: String
    questionAnswers(filters: ComponentBlocksQuestionAnswerFiltersInput): [QuestionAnswer]
  }
  type QuestionAnswer {
    id: ID!
    question: String
    answer: String
    isPublished: Boolean
    withFeedbackFormButton: Boolean
    platform: PlatformType
  }
`);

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
