/*
 * Asks the first question of the annual cashback questionnaire and starts its data load. On mount
 * it fetches the stored answers and amounts into the annual slice, from which the current answer
 * is read. A choice is written to that slice, a save posts it to the backend, and the done
 * callback leads on to the smoking question. The page also watches the contract and closes the
 * questionnaire when no declaration is pending.
 */
import { useEffect } from 'react';
import { Trans, useTranslation } from 'react-i18next';

import { isFrInstance } from '@/app/config/env';
import { useAppNavigation } from '@/app/navigation/navigate';
import { ScreenName } from '@/app/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/app/store';
import { PSmall } from '@/components/typography';

import { getCashbackAnnual, saveDoctorVisitAnswer, setHasDoctorVisit } from './actions';
import {
  IconDocFalseInCircle,
  IconDocFalseSelected,
  IconDocTrueInCircle,
  IconDocTrueSelected,
} from './icons';
import {
  AMOUNT_LABEL,
  closeQuestionnaire,
  QuestionPage,
  useQuestionnaireNavigation,
} from './questionnaire';

/** The first question: a preventive visit to the general practitioner. */
export function CashbackDoctorVisitsScreen() {
  const { t } = useTranslation('CashbackDoctorVisitsScreen');
  const dispatch = useAppDispatch();
  const navigation = useQuestionnaireNavigation();
  const { navigate } = useAppNavigation();
  // Null means unanswered and must stay distinct from false, which is the answer no.
  const hasDoctorVisit = useAppSelector((state) => state.annual.hasDoctorVisit);
  const isPending = useAppSelector((state) => state.contract.annualCashbackPending);

  // A successful load replaces both answers in the slice, so a choice made before it arrives gives
  // way to the backend's. The smoking page relies on this load too.
  useEffect(() => {
    dispatch(getCashbackAnnual());
  }, [dispatch]);

  // Open only while the contract asks for the declaration. This page lies under the others of
  // the questionnaire, so it closes all of it, not only the page in front.
  useEffect(() => {
    // Anything other than true closes the questionnaire, so a missing flag counts as nothing
    // pending.
    if (isPending !== true) closeQuestionnaire(navigation);
  }, [isPending, navigation]);

  return (
    <QuestionPage
      page={ScreenName.CashbackDoctorVisitsScreen}
      testID="cashbackDoctorVisits"
      title={t('title')}
      intro={(amount) => (
        <Trans t={t} i18nKey="fillInDetails" values={{ amount }} components={AMOUNT_LABEL} />
      )}
      question={t('visitingDoctor')}
      answer={hasDoctorVisit}
      answers={[
        {
          value: true,
          testID: 'cashbackDoctorVisits.yes',
          label: t('common:actions.yes').toUpperCase(),
          inactiveIcon: <IconDocTrueInCircle />,
          activeIcon: <IconDocTrueSelected />,
        },
        {
          value: false,
          testID: 'cashbackDoctorVisits.no',
          label: t('common:actions.no').toUpperCase(),
          inactiveIcon: <IconDocFalseInCircle />,
          activeIcon: <IconDocFalseSelected />,
        },
      ]}
      onChoose={(value) => dispatch(setHasDoctorVisit(value))}
      onSave={(value) => dispatch(saveDoctorVisitAnswer(value))}
      onDone={() => navigate(ScreenName.CashbackSmokingScreen)}
    >
      {isFrInstance ? null : (
        <PSmall textAlign="center" testID="cashbackDoctorVisits.note">
          {t('note')}
        </PSmall>
      )}
    </QuestionPage>
  );
}
