// The content service's two pages, read through the client of the app's content provider.
import { gql, type TypedDocumentNode } from '@urql/core';

import { useCmsLazyQuery, useCmsQuery, type CmsQueryOptions } from '@/app/api/useCmsQuery';
import { isNotProduction } from '@/app/config/env';

/* eslint-disable @typescript-eslint/no-redeclare -- the table and the union of its values share one name */
/** The platform a question's answer is meant for. */
export const PlatformType = { all: 'all', android: 'android', ios: 'ios' } as const;
export type PlatformType = (typeof PlatformType)[keyof typeof PlatformType];
/* eslint-enable @typescript-eslint/no-redeclare */

type Maybe<T> = T | null | undefined;

/** Only published items (production); the filter of either inner list. */
export type PublishedFilter = { isPublished?: Maybe<{ eq?: Maybe<boolean> }> };

export type BenefitItem = {
  id: string;
  title?: Maybe<string>;
  description?: Maybe<string>;
  promoCode?: Maybe<string>;
  image?: Maybe<{ data?: Maybe<{ attributes?: Maybe<{ url: string; formats?: unknown }> }> }>;
  link?: Maybe<{ title?: Maybe<string>; href?: Maybe<string> }>;
};

export type BenefitsQuery = {
  benefit?: Maybe<{
    data?: Maybe<{
      id?: Maybe<string>;
      attributes?: Maybe<{
        title?: Maybe<string>;
        description?: Maybe<string>;
        benefits?: Maybe<Maybe<BenefitItem>[]>;
      }>;
    }>;
  }>;
};
export type BenefitsQueryVariables = { filters?: Maybe<PublishedFilter> };

export type QuestionAnswerItem = {
  id: string;
  question?: Maybe<string>;
  answer?: Maybe<string>;
  isPublished?: Maybe<boolean>;
  withFeedbackFormButton?: Maybe<boolean>;
  platform?: Maybe<PlatformType | string>;
};

export type QuestionsSectionItem = {
  id: string;
  title?: Maybe<string>;
  questionAnswers?: Maybe<Maybe<QuestionAnswerItem>[]>;
};

export type FaqQuery = {
  faq?: Maybe<{
    data?: Maybe<{
      id?: Maybe<string>;
      attributes?: Maybe<{ questionsSection?: Maybe<Maybe<QuestionsSectionItem>[]> }>;
    }>;
  }>;
};
export type FaqQueryVariables = { filters?: Maybe<PublishedFilter> };

export const BenefitsDocument: TypedDocumentNode<BenefitsQuery, BenefitsQueryVariables> = gql`
  query benefits($filters: ComponentBlocksBenefitFiltersInput) {
    benefit {
      data {
        id
        attributes {
          title
          description
          benefits(filters: $filters) {
            id
            title
            description
            promoCode
            image {
              data {
                attributes {
                  url
                  formats
                }
              }
            }
            link {
              title
              href
            }
          }
        }
      }
    }
  }
`;

export const FaqDocument: TypedDocumentNode<FaqQuery, FaqQueryVariables> = gql`
  query faq($filters: ComponentBlocksQuestionAnswerFiltersInput) {
    faq {
      data {
        id
        attributes {
          questionsSection {
            id
            title
            questionAnswers(filters: $filters) {
              id
              question
              answer
              isPublished
              withFeedbackFormButton
              platform
            }
          }
        }
      }
    }
  }
`;

/**
 * The options both content screens pass. Test builds see every item and ask the service on each
 * visit; production sees published items only, answered from the run's cache after the first.
 */
export function contentQueryOptions(): {
  variables?: { filters: PublishedFilter };
  requestPolicy?: 'cache-and-network';
} {
  return isNotProduction
    ? { requestPolicy: 'cache-and-network' }
    : { variables: { filters: { isPublished: { eq: true } } } };
}

export function useBenefitsQuery(options: CmsQueryOptions<BenefitsQueryVariables> = {}) {
  return useCmsQuery(BenefitsDocument, options);
}

export function useBenefitsLazyQuery(options: CmsQueryOptions<BenefitsQueryVariables> = {}) {
  return useCmsLazyQuery(BenefitsDocument, options);
}

export function useFaqQuery(options: CmsQueryOptions<FaqQueryVariables> = {}) {
  return useCmsQuery(FaqDocument, options);
}

export function useFaqLazyQuery(options: CmsQueryOptions<FaqQueryVariables> = {}) {
  return useCmsLazyQuery(FaqDocument, options);
}
