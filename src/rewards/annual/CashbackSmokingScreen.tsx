import { Trans, useTranslation } from 'react-i18next';

import { CURRENCY } from '@/app/constants/rewards';
import { ScreenName } from '@/app/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/app/store';
import { NavClose } from '@/components/buttons';
import { Label, PHighlighted } from '@/components/typography';

import { saveSmokingAnswer, setIsSmoking } from './actions';
import { IconToggle } from './IconToggle';
import {
  IconSmokingFalseInCircle,
  IconSmokingFalseSelected,
  IconSmokingTrueInCircle,
  IconSmokingTrueSelected,
} from './icons';
import {
  AnswerRow,
  finishQuestionnaire,
  goBackOrHome,
  QuestionnairePage,
  useQuestionnaireNavigation,
} from './questionnaire';

/** The second question: smoking in the past year. */
export function CashbackSmokingScreen() {
  const { t } = useTranslation('CashbackSmokingScreen');
  const dispatch = useAppDispatch();
  const navigation = useQuestionnaireNavigation();
  const isSmoking = useAppSelector((state) => state.annual.isSmoking);
  const max = useAppSelector((state) => state.annual.cashback[CURRENCY]?.max ?? 0);

  const isAnswered = isSmoking === true || isSmoking === false;
  const finish = () => finishQuestionnaire(navigation);

  return (
    <QuestionnairePage
      page={ScreenName.CashbackSmokingScreen}
      testID="cashbackSmoking"
      headerActionButton={
        <NavClose onPress={() => goBackOrHome(navigation)} testID="cashbackSmoking.close" />
      }
      title={t('title')}
      intro={
        <Trans
          t={t}
          i18nKey="fillInDetails"
          values={{ amount: String(max) }}
          components={[<Label key="amount" />]}
        />
      }
      buttonTitle={t('common:actions.continue')}
      buttonDisabled={!isAnswered}
      buttonTestID="cashbackSmoking.continue"
      buttonOnPress={() => {
        if (isSmoking !== true && isSmoking !== false) return;
        dispatch(saveSmokingAnswer(isSmoking));
        finish();
      }}
      onSkip={finish}
    >
      <PHighlighted textAlign="center">{t('smoking')}</PHighlighted>
      <AnswerRow>
        <IconToggle
          testID="cashbackSmoking.zero"
          label={t('zero')}
          active={isSmoking === false}
          inactiveIcon={<IconSmokingFalseInCircle />}
          activeIcon={<IconSmokingFalseSelected />}
          onToggle={() => dispatch(setIsSmoking(false))}
        />
        <IconToggle
          testID="cashbackSmoking.more"
          label={t('more')}
          active={isSmoking === true}
          inactiveIcon={<IconSmokingTrueInCircle />}
          activeIcon={<IconSmokingTrueSelected />}
          onToggle={() => dispatch(setIsSmoking(true))}
        />
      </AnswerRow>
    </QuestionnairePage>
  );
}
