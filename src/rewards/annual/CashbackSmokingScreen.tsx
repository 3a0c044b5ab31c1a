/*
 * Asks the second question, about smoking, and ends the questionnaire afterwards. It starts no
 * load of its own: the answer comes from the annual slice, which the doctor visit page fills. A
 * choice goes into that slice, and a save posts it to the backend.
 */
import { Trans, useTranslation } from 'react-i18next';

import { ScreenName } from '@/app/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/app/store';

import { saveSmokingAnswer, setIsSmoking } from './actions';
import {
  IconSmokingFalseInCircle,
  IconSmokingFalseSelected,
  IconSmokingTrueInCircle,
  IconSmokingTrueSelected,
} from './icons';
import {
  AMOUNT_LABEL,
  finishQuestionnaire,
  QuestionPage,
  useQuestionnaireNavigation,
} from './questionnaire';

/** The second question: smoking in the past year. */
export function CashbackSmokingScreen() {
  const { t } = useTranslation('CashbackSmokingScreen');
  const dispatch = useAppDispatch();
  const navigation = useQuestionnaireNavigation();
  // Null while unanswered; false is a real answer here and stands for zero, so a truthiness test
  // would mix the two up.
  const isSmoking = useAppSelector((state) => state.annual.isSmoking);

  // The false answer comes first here, unlike on the doctor visit page, so tell the answers apart
  // by value and not by position.
  return (
    <QuestionPage
      page={ScreenName.CashbackSmokingScreen}
      testID="cashbackSmoking"
      title={t('title')}
      intro={(amount) => (
        <Trans t={t} i18nKey="fillInDetails" values={{ amount }} components={AMOUNT_LABEL} />
      )}
      question={t('smoking')}
      answer={isSmoking}
      answers={[
        {
          value: false,
          testID: 'cashbackSmoking.zero',
          label: t('zero'),
          inactiveIcon: <IconSmokingFalseInCircle />,
          activeIcon: <IconSmokingFalseSelected />,
        },
        {
          value: true,
          testID: 'cashbackSmoking.more',
          label: t('more'),
          inactiveIcon: <IconSmokingTrueInCircle />,
          activeIcon: <IconSmokingTrueSelected />,
        },
      ]}
      onChoose={(value) => dispatch(setIsSmoking(value))}
      onSave={(value) => dispatch(saveSmokingAnswer(value))}
      onDone={() => finishQuestionnaire(navigation)}
    />
  );
}
