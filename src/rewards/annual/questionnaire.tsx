import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { resetRoot } from '@/app/navigation/navigate';
import { ScreenName } from '@/app/navigation/routes';
import { BottomPager } from '@/components/content';
import { MainLayout } from '@/components/mainLayout';
import { Row } from '@/components/layout';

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
