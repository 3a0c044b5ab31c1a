// The texts of the later screens: the web build fetches them with the first of those screens.

import type { Namespace } from './namespaces';
import type { startNamespaces } from './startTables';
import csActivitiesRecordedScreen from './cs/ActivitiesRecordedScreen.json';
import csActivityItem from './cs/ActivityItem.json';
import csAgreementScreen from './cs/AgreementScreen.json';
import csAppSelectionScreen from './cs/AppSelectionScreen.json';
import csBankAccountPreferredScreen from './cs/BankAccountPreferredScreen.json';
import csBenefitsScreen from './cs/BenefitsScreen.json';
import csCashbackDoctorVisitsScreen from './cs/CashbackDoctorVisitsScreen.json';
import csCashbackSmokingScreen from './cs/CashbackSmokingScreen.json';
import csCashbackThanksScreen from './cs/CashbackThanksScreen.json';
import csChallengeAccomplished from './cs/ChallengeAccomplished.json';
import csChallengesOverview from './cs/ChallengesOverview.json';
import csConnectionGuideScreen from './cs/ConnectionGuideScreen.json';
import csConstants from './cs/constants.json';
import csDataProcessingApproval from './cs/DataProcessingApproval.json';
import csDeviceSelectionScreen from './cs/DeviceSelectionScreen.json';
import csFeedbackForm from './cs/FeedbackForm.json';
import csGuides from './cs/guides.json';
import csHealthServicesOnboardingScreen from './cs/HealthServicesOnboardingScreen.json';
import csHealthServicesScreen from './cs/HealthServicesScreen.json';
import csHealthToDiscountScreen from './cs/HealthToDiscountScreen.json';
import csInactivePartyScreen from './cs/InactivePartyScreen.json';
import csInsuranceEndedScreen from './cs/InsuranceEndedScreen.json';
import csLetsStartNowScreen from './cs/LetsStartNowScreen.json';
import csMgmScreen from './cs/MgmScreen.json';
import csPreventionProgramScreen from './cs/PreventionProgramScreen.json';
import csPromo from './cs/promo.json';
import csRewardsSummaryCashbackAnnual from './cs/RewardsSummaryCashbackAnnual.json';
import csRewardsSummaryCashbackQuarter from './cs/RewardsSummaryCashbackQuarter.json';
import csSportToDiscountScreen from './cs/SportToDiscountScreen.json';
import csTrackActivity from './cs/trackActivity.json';
import enActivitiesRecordedScreen from './en/ActivitiesRecordedScreen.json';
import enActivityItem from './en/ActivityItem.json';
import enAgreementScreen from './en/AgreementScreen.json';
import enAppSelectionScreen from './en/AppSelectionScreen.json';
import enBankAccountPreferredScreen from './en/BankAccountPreferredScreen.json';
import enBenefitsScreen from './en/BenefitsScreen.json';
import enCashbackDoctorVisitsScreen from './en/CashbackDoctorVisitsScreen.json';
import enCashbackSmokingScreen from './en/CashbackSmokingScreen.json';
import enCashbackThanksScreen from './en/CashbackThanksScreen.json';
import enChallengeAccomplished from './en/ChallengeAccomplished.json';
import enChallengesOverview from './en/ChallengesOverview.json';
import enConnectionGuideScreen from './en/ConnectionGuideScreen.json';
import enConstants from './en/constants.json';
import enDataProcessingApproval from './en/DataProcessingApproval.json';
import enDeviceSelectionScreen from './en/DeviceSelectionScreen.json';
import enFeedbackForm from './en/FeedbackForm.json';
import enGuides from './en/guides.json';
import enHealthServicesOnboardingScreen from './en/HealthServicesOnboardingScreen.json';
import enHealthServicesScreen from './en/HealthServicesScreen.json';
import enHealthToDiscountScreen from './en/HealthToDiscountScreen.json';
import enInactivePartyScreen from './en/InactivePartyScreen.json';
import enInsuranceEndedScreen from './en/InsuranceEndedScreen.json';
import enLetsStartNowScreen from './en/LetsStartNowScreen.json';
import enMgmScreen from './en/MgmScreen.json';
import enPreventionProgramScreen from './en/PreventionProgramScreen.json';
import enPromo from './en/promo.json';
import enRewardsSummaryCashbackAnnual from './en/RewardsSummaryCashbackAnnual.json';
import enRewardsSummaryCashbackQuarter from './en/RewardsSummaryCashbackQuarter.json';
import enSportToDiscountScreen from './en/SportToDiscountScreen.json';
import enTrackActivity from './en/trackActivity.json';
import frActivitiesRecordedScreen from './fr/ActivitiesRecordedScreen.json';
import frActivityItem from './fr/ActivityItem.json';
import frAgreementScreen from './fr/AgreementScreen.json';
import frAppSelectionScreen from './fr/AppSelectionScreen.json';
import frBankAccountPreferredScreen from './fr/BankAccountPreferredScreen.json';
import frBenefitsScreen from './fr/BenefitsScreen.json';
import frCashbackDoctorVisitsScreen from './fr/CashbackDoctorVisitsScreen.json';
import frCashbackSmokingScreen from './fr/CashbackSmokingScreen.json';
import frCashbackThanksScreen from './fr/CashbackThanksScreen.json';
import frChallengeAccomplished from './fr/ChallengeAccomplished.json';
import frChallengesOverview from './fr/ChallengesOverview.json';
import frConnectionGuideScreen from './fr/ConnectionGuideScreen.json';
import frConstants from './fr/constants.json';
import frDataProcessingApproval from './fr/DataProcessingApproval.json';
import frDeviceSelectionScreen from './fr/DeviceSelectionScreen.json';
import frFeedbackForm from './fr/FeedbackForm.json';
import frGuides from './fr/guides.json';
import frHealthServicesOnboardingScreen from './fr/HealthServicesOnboardingScreen.json';
import frHealthServicesScreen from './fr/HealthServicesScreen.json';
import frHealthToDiscountScreen from './fr/HealthToDiscountScreen.json';
import frInactivePartyScreen from './fr/InactivePartyScreen.json';
import frInsuranceEndedScreen from './fr/InsuranceEndedScreen.json';
import frLetsStartNowScreen from './fr/LetsStartNowScreen.json';
import frMgmScreen from './fr/MgmScreen.json';
import frPreventionProgramScreen from './fr/PreventionProgramScreen.json';
import frPromo from './fr/promo.json';
import frRewardsSummaryCashbackAnnual from './fr/RewardsSummaryCashbackAnnual.json';
import frRewardsSummaryCashbackQuarter from './fr/RewardsSummaryCashbackQuarter.json';
import frSportToDiscountScreen from './fr/SportToDiscountScreen.json';
import frTrackActivity from './fr/trackActivity.json';

/** Every namespace that is not on the start road: the type fails when a table is missing. */
export type LaterTables = Record<
  Exclude<Namespace, (typeof startNamespaces)[number]>,
  Record<string, unknown>
>;

/**
 * On phones index.ts spreads each language here over its start tables; on the web index.web.ts
 * reaches this object through a dynamic import only, and a static import from start code would
 * pull all these texts into the first script. The keys are the namespace names used in lookups, so
 * their case matters: `guides` and `promo`, but `MgmScreen`. A new later namespace needs three
 * JSON imports and an entry under each language. The type checks the keys, not the contents: a
 * Czech table placed under `fr` would still compile, so match the prefix of the import to its
 * block.
 */
export const laterTables: Record<'cs' | 'en' | 'fr', LaterTables> = {
  cs: {
    ActivitiesRecordedScreen: csActivitiesRecordedScreen,
    ActivityItem: csActivityItem,
    AgreementScreen: csAgreementScreen,
    AppSelectionScreen: csAppSelectionScreen,
    BankAccountPreferredScreen: csBankAccountPreferredScreen,
    BenefitsScreen: csBenefitsScreen,
    CashbackDoctorVisitsScreen: csCashbackDoctorVisitsScreen,
    CashbackSmokingScreen: csCashbackSmokingScreen,
    CashbackThanksScreen: csCashbackThanksScreen,
    ChallengeAccomplished: csChallengeAccomplished,
    ChallengesOverview: csChallengesOverview,
    ConnectionGuideScreen: csConnectionGuideScreen,
    constants: csConstants,
    DataProcessingApproval: csDataProcessingApproval,
    DeviceSelectionScreen: csDeviceSelectionScreen,
    FeedbackForm: csFeedbackForm,
    guides: csGuides,
    HealthServicesOnboardingScreen: csHealthServicesOnboardingScreen,
    HealthServicesScreen: csHealthServicesScreen,
    HealthToDiscountScreen: csHealthToDiscountScreen,
    InactivePartyScreen: csInactivePartyScreen,
    InsuranceEndedScreen: csInsuranceEndedScreen,
    LetsStartNowScreen: csLetsStartNowScreen,
    MgmScreen: csMgmScreen,
    PreventionProgramScreen: csPreventionProgramScreen,
    promo: csPromo,
    RewardsSummaryCashbackAnnual: csRewardsSummaryCashbackAnnual,
    RewardsSummaryCashbackQuarter: csRewardsSummaryCashbackQuarter,
    SportToDiscountScreen: csSportToDiscountScreen,
    trackActivity: csTrackActivity,
  },
  en: {
    ActivitiesRecordedScreen: enActivitiesRecordedScreen,
    ActivityItem: enActivityItem,
    AgreementScreen: enAgreementScreen,
    AppSelectionScreen: enAppSelectionScreen,
    BankAccountPreferredScreen: enBankAccountPreferredScreen,
    BenefitsScreen: enBenefitsScreen,
    CashbackDoctorVisitsScreen: enCashbackDoctorVisitsScreen,
    CashbackSmokingScreen: enCashbackSmokingScreen,
    CashbackThanksScreen: enCashbackThanksScreen,
    ChallengeAccomplished: enChallengeAccomplished,
    ChallengesOverview: enChallengesOverview,
    ConnectionGuideScreen: enConnectionGuideScreen,
    constants: enConstants,
    DataProcessingApproval: enDataProcessingApproval,
    DeviceSelectionScreen: enDeviceSelectionScreen,
    FeedbackForm: enFeedbackForm,
    guides: enGuides,
    HealthServicesOnboardingScreen: enHealthServicesOnboardingScreen,
    HealthServicesScreen: enHealthServicesScreen,
    HealthToDiscountScreen: enHealthToDiscountScreen,
    InactivePartyScreen: enInactivePartyScreen,
    InsuranceEndedScreen: enInsuranceEndedScreen,
    LetsStartNowScreen: enLetsStartNowScreen,
    MgmScreen: enMgmScreen,
    PreventionProgramScreen: enPreventionProgramScreen,
    promo: enPromo,
    RewardsSummaryCashbackAnnual: enRewardsSummaryCashbackAnnual,
    RewardsSummaryCashbackQuarter: enRewardsSummaryCashbackQuarter,
    SportToDiscountScreen: enSportToDiscountScreen,
    trackActivity: enTrackActivity,
  },
  fr: {
    ActivitiesRecordedScreen: frActivitiesRecordedScreen,
    ActivityItem: frActivityItem,
    AgreementScreen: frAgreementScreen,
    AppSelectionScreen: frAppSelectionScreen,
    BankAccountPreferredScreen: frBankAccountPreferredScreen,
    BenefitsScreen: frBenefitsScreen,
    CashbackDoctorVisitsScreen: frCashbackDoctorVisitsScreen,
    CashbackSmokingScreen: frCashbackSmokingScreen,
    CashbackThanksScreen: frCashbackThanksScreen,
    ChallengeAccomplished: frChallengeAccomplished,
    ChallengesOverview: frChallengesOverview,
    ConnectionGuideScreen: frConnectionGuideScreen,
    constants: frConstants,
    DataProcessingApproval: frDataProcessingApproval,
    DeviceSelectionScreen: frDeviceSelectionScreen,
    FeedbackForm: frFeedbackForm,
    guides: frGuides,
    HealthServicesOnboardingScreen: frHealthServicesOnboardingScreen,
    HealthServicesScreen: frHealthServicesScreen,
    HealthToDiscountScreen: frHealthToDiscountScreen,
    InactivePartyScreen: frInactivePartyScreen,
    InsuranceEndedScreen: frInsuranceEndedScreen,
    LetsStartNowScreen: frLetsStartNowScreen,
    MgmScreen: frMgmScreen,
    PreventionProgramScreen: frPreventionProgramScreen,
    promo: frPromo,
    RewardsSummaryCashbackAnnual: frRewardsSummaryCashbackAnnual,
    RewardsSummaryCashbackQuarter: frRewardsSummaryCashbackQuarter,
    SportToDiscountScreen: frSportToDiscountScreen,
    trackActivity: frTrackActivity,
  },
};
