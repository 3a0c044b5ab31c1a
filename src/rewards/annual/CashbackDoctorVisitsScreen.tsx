import { useEffect } from 'react';
import { Trans, useTranslation } from 'react-i18next';

import { isFrInstance } from '@/app/config/env';
import { CURRENCY } from '@/app/constants/rewards';
import { useAppNavigation } from '@/app/navigation/navigate';
import { ScreenName } from '@/app/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/app/store';
import { NavClose } from '@/components/buttons';
import { Label, PHighlighted, PSmall } from '@/components/typography';

import { getCashbackAnnual, saveDoctorVisitAnswer, setHasDoctorVisit } from './actions';
import { IconToggle } from './IconToggle';
import {
  IconDocFalseInCircle,
  IconDocFalseSelected,
  IconDocTrueInCircle,
  IconDocTrueSelected,
} from './icons';
import {
  AnswerRow,
  goBackOrHome,
  QuestionnairePage,
  useQuestionnaireNavigation,
} from './questionnaire';

/** The first question: a preventive visit to the general practitioner. */
export function CashbackDoctorVisitsScreen() {
  const { t } = useTranslation('CashbackDoctorVisitsScreen');
  const dispatch = useAppDispatch();
  const navigation = useQuestionnaireNavigation();
  const { navigate } = useAppNavigation();
  const hasDoctorVisit = useAppSelector((state) => state.annual.hasDoctorVisit);
  const max = useAppSelector((state) => state.annual.cashback[CURRENCY]?.max ?? 0);
  const isPending = useAppSelector((state) => state.contract.annualCashbackPending);

  useEffect(() => {
    dispatch(getCashbackAnnual());
  }, [dispatch]);

  // Open only while the contract asks for the declaration.
  useEffect(() => {
    if (isPending !== true) goBackOrHome(navigation);
  }, [isPending, navigation]);

  const isAnswered = hasDoctorVisit === true || hasDoctorVisit === false;
  const toSmoking = () => navigate(ScreenName.CashbackSmokingScreen);

  return (
    <QuestionnairePage
      page={ScreenName.CashbackDoctorVisitsScreen}
      testID="cashbackDoctorVisits"
      headerActionButton={
        <NavClose onPress={() => goBackOrHome(navigation)} testID="cashbackDoctorVisits.close" />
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
      buttonTestID="cashbackDoctorVisits.continue"
      buttonOnPress={() => {
        if (hasDoctorVisit !== true && hasDoctorVisit !== false) return;
        dispatch(saveDoctorVisitAnswer(hasDoctorVisit));
        toSmoking();
      }}
      onSkip={toSmoking}
    >
      <PHighlighted textAlign="center">{t('visitingDoctor')}</PHighlighted>
      <AnswerRow>
        <IconToggle
          testID="cashbackDoctorVisits.yes"
          label={t('common:actions.yes').toUpperCase()}
          active={hasDoctorVisit === true}
          inactiveIcon={<IconDocTrueInCircle />}
          activeIcon={<IconDocTrueSelected />}
          onToggle={() => dispatch(setHasDoctorVisit(true))}
        />
        <IconToggle
          testID="cashbackDoctorVisits.no"
          label={t('common:actions.no').toUpperCase()}
          active={hasDoctorVisit === false}
          inactiveIcon={<IconDocFalseInCircle />}
          activeIcon={<IconDocFalseSelected />}
          onToggle={() => dispatch(setHasDoctorVisit(false))}
        />
      </AnswerRow>
      {isFrInstance ? null : (
        <PSmall textAlign="center" testID="cashbackDoctorVisits.note">
          {t('note')}
        </PSmall>
      )}
    </QuestionnairePage>
  );
}
