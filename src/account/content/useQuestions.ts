import { useMemo } from 'react';
import { Platform } from 'react-native';

import { contentQueryOptions, PlatformType, useFaqQuery, type QuestionAnswerItem } from './queries';

export type QuestionAnswerData = QuestionAnswerItem;

export type QuestionsSectionData = {
  id: string;
  title: string;
  questionAnswers: QuestionAnswerData[];
};

/** The answers meant for this device: its own platform's and those for all. */
function isForThisDevice(question: QuestionAnswerItem): boolean {
  return question.platform === PlatformType.all || question.platform === Platform.OS;
}

/** The questions for this device's platform, by section; sections left empty are dropped. */
export function useQuestions() {
  const { data, loading, error } = useFaqQuery(contentQueryOptions());
  const questionsSections = useMemo<QuestionsSectionData[]>(
    () =>
      (data?.faq?.data?.attributes?.questionsSection ?? []).flatMap((section) => {
        if (!section) return [];
        const questionAnswers = (section.questionAnswers ?? []).filter(
          (question): question is QuestionAnswerItem =>
            question !== null && question !== undefined && isForThisDevice(question),
        );
        return questionAnswers.length > 0
          ? [{ id: section.id, title: section.title ?? '', questionAnswers }]
          : [];
      }),
    [data],
  );
  return { error, loading, questionsSections };
}
