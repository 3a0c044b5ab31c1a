import type { ReactNode } from 'react';
import { View } from 'react-native';
import {
  CommonActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { CURRENCY } from '@/app/constants/rewards';
import { resetRoot } from '@/app/navigation/navigate';
import { ScreenName } from '@/app/navigation/routes';
import { useAppSelector } from '@/app/store';
import { NavClose } from '@/components/buttons';
import { BottomPager } from '@/components/content';
import { MainLayout } from '@/components/mainLayout';
import { Row } from '@/components/layout';
import { Label, PHighlighted } from '@/components/typography';

import { IconToggle, type IconToggleProps } from './IconToggle';

type Navigation = NavigationProp<ParamListBase>;

/** The pages of the questionnaire, in order, as the pager's bullets name them. */
export const QUESTIONNAIRE_PAGES = [
  ScreenName.CashbackDoctorVisitsScreen,
  ScreenName.CashbackSmokingScreen,
  ScreenName.CashbackThanksScreen,
];

/**
 * One page back; from the first page that closes the questionnaire. Opened as the only route
 * (nothing to go back to), it leaves for the dashboard rather than trap the user.
 */
export function goBackOrHome(navigation: Navigation): void {
  if (navigation.canGoBack()) navigation.goBack();
  else resetRoot(navigation, ScreenName.DashboardScreen);
}

/**
 * Closes the whole questionnaire from any of its pages, whichever page is shown: the
 * questionnaire's route, with all its pages, leaves the stack that holds it (a route above it
 * stays). Held as the only route, it leaves for the dashboard.
 */
export function closeQuestionnaire(navigation: Navigation): void {
  const holder = navigation.getParent<Navigation>();
  const state = holder?.getState();
  const at = state
    ? state.routes.findLastIndex((route) => route.name === ScreenName.CashbackEntryPopupStack)
    : -1;
  if (!holder || !state || at <= 0) {
    resetRoot(navigation, ScreenName.DashboardScreen);
    return;
  }
  // Aimed at the holding stack with the questionnaire as its source, the pop removes that
  // route, not merely the page on top of the questionnaire's own stack.
  holder.dispatch({
    ...CommonActions.goBack(),
    source: state.routes[at].key,
    target: state.key,
  });
}

/** The root stack state after the last question: the thanks page above a new dashboard. */
export const FINISHED_STATE = {
  index: 1,
  routes: [
    { name: ScreenName.DashboardScreen },
    {
      name: ScreenName.CashbackEntryPopupStack,
      params: { screen: ScreenName.CashbackThanksScreen },
    },
  ],
};

/**
 * Replaces the whole app's navigation by the thanks page above the dashboard, so that the
 * answered questions cannot be gone back to and closing the thanks shows the dashboard.
 */
export function finishQuestionnaire(navigation: Navigation): void {
  let root: Navigation = navigation;
  for (let parent = root.getParent<Navigation>(); parent; parent = parent.getParent<Navigation>()) {
    root = parent;
  }
  root.reset(FINISHED_STATE);
}

export function useQuestionnaireNavigation() {
  return useNavigation<NavigationProp<ParamListBase>>();
}

/** The frame of every page: the purple layout over the screen's height, with the pager. */
export function QuestionnairePage({
  page,
  onSkip,
  children,
  ...layout
}: {
  page: (typeof QUESTIONNAIRE_PAGES)[number];
  onSkip?: () => void;
  children?: ReactNode;
  testID: string;
  title: ReactNode;
  intro: ReactNode;
  header?: boolean;
  headerActionButton?: ReactNode;
  buttonTitle: string;
  buttonOnPress: () => void;
  buttonDisabled?: boolean;
  buttonTestID: string;
}) {
  const { t } = useTranslation('common');
  return (
    <MainLayout
      fillHeight
      {...layout}
      footer={
        <BottomPager
          testID={`${layout.testID}.pager`}
          pages={QUESTIONNAIRE_PAGES}
          activePage={page}
          rightActionLabel={onSkip ? t('actions.skip') : undefined}
          onRightActionPress={onSkip}
        />
      }
    >
      {children}
    </MainLayout>
  );
}

/** The two answers of a question side by side, centred. */
export function AnswerRow({ children }: { children: ReactNode }) {
  return (
    <View>
      <Row justifyContent="center">{children}</Row>
    </View>
  );
}

/** One answer of a question page: the value it stands for, with its drawing and label. */
export type QuestionAnswer = Omit<IconToggleProps, 'active' | 'onToggle' | 'testID'> & {
  value: boolean;
  testID: string;
};

/**
 * A page of one yes-or-no question. The texts come translated from the page (its keys stay
 * where the page looks them up); the intro is given the cashback at stake. Continue saves the
 * chosen answer and moves on; skip moves on and leaves the answer unsaved.
 */
export function QuestionPage({
  page,
  testID,
  title,
  intro,
  question,
  answer,
  answers,
  onChoose,
  onSave,
  onDone,
  children,
}: {
  page: (typeof QUESTIONNAIRE_PAGES)[number];
  testID: string;
  title: string;
  intro: (amount: string) => ReactNode;
  question: string;
  answer: boolean | null;
  answers: [QuestionAnswer, QuestionAnswer];
  onChoose: (value: boolean) => void;
  onSave: (value: boolean) => void;
  onDone: () => void;
  children?: ReactNode;
}) {
  const { t } = useTranslation('common');
  const navigation = useQuestionnaireNavigation();
  const max = useAppSelector((state) => state.annual.cashback[CURRENCY]?.max ?? 0);
  const isAnswered = answer === true || answer === false;

  return (
    <QuestionnairePage
      page={page}
      testID={testID}
      headerActionButton={
        <NavClose onPress={() => goBackOrHome(navigation)} testID={`${testID}.close`} />
      }
      title={title}
      intro={intro(String(max))}
      buttonTitle={t('actions.continue')}
      buttonDisabled={!isAnswered}
      buttonTestID={`${testID}.continue`}
      buttonOnPress={() => {
        if (answer !== true && answer !== false) return;
        onSave(answer);
        onDone();
      }}
      onSkip={onDone}
    >
      <PHighlighted textAlign="center">{question}</PHighlighted>
      <AnswerRow>
        {answers.map(({ value, ...toggle }) => (
          <IconToggle
            key={toggle.testID}
            {...toggle}
            active={answer === value}
            onToggle={() => onChoose(value)}
          />
        ))}
      </AnswerRow>
      {children}
    </QuestionnairePage>
  );
}

/** The amount in an intro text, drawn as a label. */
export const AMOUNT_LABEL = [<Label key="amount" />];
