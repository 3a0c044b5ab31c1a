// Translation tables: one JSON file per language and namespace.

import csActivitiesRecordedScreen from './cs/ActivitiesRecordedScreen.json';
import csActivityItem from './cs/ActivityItem.json';
import csAgreementScreen from './cs/AgreementScreen.json';
import csAppSelectionScreen from './cs/AppSelectionScreen.json';
import csBackgroundGeolocation from './cs/BackgroundGeolocation.json';
import csBankAccountPreferredScreen from './cs/BankAccountPreferredScreen.json';
import csBenefitsScreen from './cs/BenefitsScreen.json';
import csCashbackDoctorVisitsScreen from './cs/CashbackDoctorVisitsScreen.json';
import csCashbackSmokingScreen from './cs/CashbackSmokingScreen.json';
import csCashbackThanksScreen from './cs/CashbackThanksScreen.json';
import csChallengeAccomplished from './cs/ChallengeAccomplished.json';
import csChallengesOverview from './cs/ChallengesOverview.json';
import csCommon from './cs/common.json';
import csConnectionGuideScreen from './cs/ConnectionGuideScreen.json';
import csConstants from './cs/constants.json';
import csDashboardScreen from './cs/DashboardScreen.json';
import csDataProcessingApproval from './cs/DataProcessingApproval.json';
import csDeviceSelectionScreen from './cs/DeviceSelectionScreen.json';
import csErrorScreen from './cs/ErrorScreen.json';
import csFeedbackForm from './cs/FeedbackForm.json';
import csGuides from './cs/guides.json';
import csHealthServiceConnectionScreen from './cs/HealthServiceConnectionScreen.json';
import csHealthServicesOnboardingScreen from './cs/HealthServicesOnboardingScreen.json';
import csHealthServicesScreen from './cs/HealthServicesScreen.json';
import csHealthToDiscountScreen from './cs/HealthToDiscountScreen.json';
import csInactivePartyScreen from './cs/InactivePartyScreen.json';
import csInsuranceEndedScreen from './cs/InsuranceEndedScreen.json';
import csLetsStartNowScreen from './cs/LetsStartNowScreen.json';
import csLoader from './cs/Loader.json';
import csMgmScreen from './cs/MgmScreen.json';
import csNavigation from './cs/navigation.json';
import csPreventionProgramScreen from './cs/PreventionProgramScreen.json';
import csPromo from './cs/promo.json';
import csRewardsSummaryCashbackAnnual from './cs/RewardsSummaryCashbackAnnual.json';
import csRewardsSummaryCashbackQuarter from './cs/RewardsSummaryCashbackQuarter.json';
import csSignInScreen from './cs/SignInScreen.json';
import csSportToDiscountScreen from './cs/SportToDiscountScreen.json';
import csTrackActivity from './cs/trackActivity.json';
import enActivitiesRecordedScreen from './en/ActivitiesRecordedScreen.json';
import enActivityItem from './en/ActivityItem.json';
import enAgreementScreen from './en/AgreementScreen.json';
import enAppSelectionScreen from './en/AppSelectionScreen.json';
import enBackgroundGeolocation from './en/BackgroundGeolocation.json';
import enBankAccountPreferredScreen from './en/BankAccountPreferredScreen.json';
import enBenefitsScreen from './en/BenefitsScreen.json';
import enCashbackDoctorVisitsScreen from './en/CashbackDoctorVisitsScreen.json';
import enCashbackSmokingScreen from './en/CashbackSmokingScreen.json';
import enCashbackThanksScreen from './en/CashbackThanksScreen.json';
import enChallengeAccomplished from './en/ChallengeAccomplished.json';
import enChallengesOverview from './en/ChallengesOverview.json';
import enCommon from './en/common.json';
import enConnectionGuideScreen from './en/ConnectionGuideScreen.json';
import enConstants from './en/constants.json';
import enDashboardScreen from './en/DashboardScreen.json';
import enDataProcessingApproval from './en/DataProcessingApproval.json';
import enDeviceSelectionScreen from './en/DeviceSelectionScreen.json';
import enErrorScreen from './en/ErrorScreen.json';
import enFeedbackForm from './en/FeedbackForm.json';
import enGuides from './en/guides.json';
import enHealthServiceConnectionScreen from './en/HealthServiceConnectionScreen.json';
import enHealthServicesOnboardingScreen from './en/HealthServicesOnboardingScreen.json';
import enHealthServicesScreen from './en/HealthServicesScreen.json';
import enHealthToDiscountScreen from './en/HealthToDiscountScreen.json';
import enInactivePartyScreen from './en/InactivePartyScreen.json';
import enInsuranceEndedScreen from './en/InsuranceEndedScreen.json';
import enLetsStartNowScreen from './en/LetsStartNowScreen.json';
import enLoader from './en/Loader.json';
import enMgmScreen from './en/MgmScreen.json';
import enNavigation from './en/navigation.json';
import enPreventionProgramScreen from './en/PreventionProgramScreen.json';
import enPromo from './en/promo.json';
import enRewardsSummaryCashbackAnnual from './en/RewardsSummaryCashbackAnnual.json';
import enRewardsSummaryCashbackQuarter from './en/RewardsSummaryCashbackQuarter.json';
import enSignInScreen from './en/SignInScreen.json';
import enSportToDiscountScreen from './en/SportToDiscountScreen.json';
import enTrackActivity from './en/trackActivity.json';
import frActivitiesRecordedScreen from './fr/ActivitiesRecordedScreen.json';
import frActivityItem from './fr/ActivityItem.json';
import frAgreementScreen from './fr/AgreementScreen.json';
import frAppSelectionScreen from './fr/AppSelectionScreen.json';
import frBackgroundGeolocation from './fr/BackgroundGeolocation.json';
import frBankAccountPreferredScreen from './fr/BankAccountPreferredScreen.json';
import frBenefitsScreen from './fr/BenefitsScreen.json';
import frCashbackDoctorVisitsScreen from './fr/CashbackDoctorVisitsScreen.json';
import frCashbackSmokingScreen from './fr/CashbackSmokingScreen.json';
import frCashbackThanksScreen from './fr/CashbackThanksScreen.json';
import frChallengeAccomplished from './fr/ChallengeAccomplished.json';
import frChallengesOverview from './fr/ChallengesOverview.json';
import frCommon from './fr/common.json';
import frConnectionGuideScreen from './fr/ConnectionGuideScreen.json';
import frConstants from './fr/constants.json';
import frDashboardScreen from './fr/DashboardScreen.json';
import frDataProcessingApproval from './fr/DataProcessingApproval.json';
import frDeviceSelectionScreen from './fr/DeviceSelectionScreen.json';
import frErrorScreen from './fr/ErrorScreen.json';
import frFeedbackForm from './fr/FeedbackForm.json';
import frGuides from './fr/guides.json';
import frHealthServiceConnectionScreen from './fr/HealthServiceConnectionScreen.json';
import frHealthServicesOnboardingScreen from './fr/HealthServicesOnboardingScreen.json';
import frHealthServicesScreen from './fr/HealthServicesScreen.json';
import frHealthToDiscountScreen from './fr/HealthToDiscountScreen.json';
import frInactivePartyScreen from './fr/InactivePartyScreen.json';
import frInsuranceEndedScreen from './fr/InsuranceEndedScreen.json';
import frLetsStartNowScreen from './fr/LetsStartNowScreen.json';
import frLoader from './fr/Loader.json';
import frMgmScreen from './fr/MgmScreen.json';
import frNavigation from './fr/navigation.json';
import frPreventionProgramScreen from './fr/PreventionProgramScreen.json';
import frPromo from './fr/promo.json';
import frRewardsSummaryCashbackAnnual from './fr/RewardsSummaryCashbackAnnual.json';
import frRewardsSummaryCashbackQuarter from './fr/RewardsSummaryCashbackQuarter.json';
import frSignInScreen from './fr/SignInScreen.json';
import frSportToDiscountScreen from './fr/SportToDiscountScreen.json';
import frTrackActivity from './fr/trackActivity.json';

export const namespaces = [
  'ActivitiesRecordedScreen',
  'ActivityItem',
  'AgreementScreen',
  'AppSelectionScreen',
  'BackgroundGeolocation',
  'BankAccountPreferredScreen',
  'BenefitsScreen',
  'CashbackDoctorVisitsScreen',
  'CashbackSmokingScreen',
  'CashbackThanksScreen',
  'ChallengeAccomplished',
  'ChallengesOverview',
  'common',
  'ConnectionGuideScreen',
  'constants',
  'DashboardScreen',
  'DataProcessingApproval',
  'DeviceSelectionScreen',
  'ErrorScreen',
  'FeedbackForm',
  'guides',
  'HealthServiceConnectionScreen',
  'HealthServicesOnboardingScreen',
  'HealthServicesScreen',
  'HealthToDiscountScreen',
  'InactivePartyScreen',
  'InsuranceEndedScreen',
  'LetsStartNowScreen',
  'Loader',
  'MgmScreen',
  'navigation',
  'PreventionProgramScreen',
  'promo',
  'RewardsSummaryCashbackAnnual',
  'RewardsSummaryCashbackQuarter',
  'SignInScreen',
  'SportToDiscountScreen',
  'trackActivity',
] as const;

export type Namespace = (typeof namespaces)[number];

export type LanguageTable = Record<Namespace, Record<string, unknown>>;

export const cs: LanguageTable = {
  ActivitiesRecordedScreen: csActivitiesRecordedScreen,
  ActivityItem: csActivityItem,
  AgreementScreen: csAgreementScreen,
  AppSelectionScreen: csAppSelectionScreen,
  BackgroundGeolocation: csBackgroundGeolocation,
  BankAccountPreferredScreen: csBankAccountPreferredScreen,
  BenefitsScreen: csBenefitsScreen,
  CashbackDoctorVisitsScreen: csCashbackDoctorVisitsScreen,
  CashbackSmokingScreen: csCashbackSmokingScreen,
  CashbackThanksScreen: csCashbackThanksScreen,
  ChallengeAccomplished: csChallengeAccomplished,
  ChallengesOverview: csChallengesOverview,
  common: csCommon,
  ConnectionGuideScreen: csConnectionGuideScreen,
  constants: csConstants,
  DashboardScreen: csDashboardScreen,
  DataProcessingApproval: csDataProcessingApproval,
  DeviceSelectionScreen: csDeviceSelectionScreen,
  ErrorScreen: csErrorScreen,
  FeedbackForm: csFeedbackForm,
  guides: csGuides,
  HealthServiceConnectionScreen: csHealthServiceConnectionScreen,
  HealthServicesOnboardingScreen: csHealthServicesOnboardingScreen,
  HealthServicesScreen: csHealthServicesScreen,
  HealthToDiscountScreen: csHealthToDiscountScreen,
  InactivePartyScreen: csInactivePartyScreen,
  InsuranceEndedScreen: csInsuranceEndedScreen,
  LetsStartNowScreen: csLetsStartNowScreen,
  Loader: csLoader,
  MgmScreen: csMgmScreen,
  navigation: csNavigation,
  PreventionProgramScreen: csPreventionProgramScreen,
  promo: csPromo,
  RewardsSummaryCashbackAnnual: csRewardsSummaryCashbackAnnual,
  RewardsSummaryCashbackQuarter: csRewardsSummaryCashbackQuarter,
  SignInScreen: csSignInScreen,
  SportToDiscountScreen: csSportToDiscountScreen,
  trackActivity: csTrackActivity,
};

export const en: LanguageTable = {
  ActivitiesRecordedScreen: enActivitiesRecordedScreen,
  ActivityItem: enActivityItem,
  AgreementScreen: enAgreementScreen,
  AppSelectionScreen: enAppSelectionScreen,
  BackgroundGeolocation: enBackgroundGeolocation,
  BankAccountPreferredScreen: enBankAccountPreferredScreen,
  BenefitsScreen: enBenefitsScreen,
  CashbackDoctorVisitsScreen: enCashbackDoctorVisitsScreen,
  CashbackSmokingScreen: enCashbackSmokingScreen,
  CashbackThanksScreen: enCashbackThanksScreen,
  ChallengeAccomplished: enChallengeAccomplished,
  ChallengesOverview: enChallengesOverview,
  common: enCommon,
  ConnectionGuideScreen: enConnectionGuideScreen,
  constants: enConstants,
  DashboardScreen: enDashboardScreen,
  DataProcessingApproval: enDataProcessingApproval,
  DeviceSelectionScreen: enDeviceSelectionScreen,
  ErrorScreen: enErrorScreen,
  FeedbackForm: enFeedbackForm,
  guides: enGuides,
  HealthServiceConnectionScreen: enHealthServiceConnectionScreen,
  HealthServicesOnboardingScreen: enHealthServicesOnboardingScreen,
  HealthServicesScreen: enHealthServicesScreen,
  HealthToDiscountScreen: enHealthToDiscountScreen,
  InactivePartyScreen: enInactivePartyScreen,
  InsuranceEndedScreen: enInsuranceEndedScreen,
  LetsStartNowScreen: enLetsStartNowScreen,
  Loader: enLoader,
  MgmScreen: enMgmScreen,
  navigation: enNavigation,
  PreventionProgramScreen: enPreventionProgramScreen,
  promo: enPromo,
  RewardsSummaryCashbackAnnual: enRewardsSummaryCashbackAnnual,
  RewardsSummaryCashbackQuarter: enRewardsSummaryCashbackQuarter,
  SignInScreen: enSignInScreen,
  SportToDiscountScreen: enSportToDiscountScreen,
  trackActivity: enTrackActivity,
};

export const fr: LanguageTable = {
  ActivitiesRecordedScreen: frActivitiesRecordedScreen,
  ActivityItem: frActivityItem,
  AgreementScreen: frAgreementScreen,
  AppSelectionScreen: frAppSelectionScreen,
  BackgroundGeolocation: frBackgroundGeolocation,
  BankAccountPreferredScreen: frBankAccountPreferredScreen,
  BenefitsScreen: frBenefitsScreen,
  CashbackDoctorVisitsScreen: frCashbackDoctorVisitsScreen,
  CashbackSmokingScreen: frCashbackSmokingScreen,
  CashbackThanksScreen: frCashbackThanksScreen,
  ChallengeAccomplished: frChallengeAccomplished,
  ChallengesOverview: frChallengesOverview,
  common: frCommon,
  ConnectionGuideScreen: frConnectionGuideScreen,
  constants: frConstants,
  DashboardScreen: frDashboardScreen,
  DataProcessingApproval: frDataProcessingApproval,
  DeviceSelectionScreen: frDeviceSelectionScreen,
  ErrorScreen: frErrorScreen,
  FeedbackForm: frFeedbackForm,
  guides: frGuides,
  HealthServiceConnectionScreen: frHealthServiceConnectionScreen,
  HealthServicesOnboardingScreen: frHealthServicesOnboardingScreen,
  HealthServicesScreen: frHealthServicesScreen,
  HealthToDiscountScreen: frHealthToDiscountScreen,
  InactivePartyScreen: frInactivePartyScreen,
  InsuranceEndedScreen: frInsuranceEndedScreen,
  LetsStartNowScreen: frLetsStartNowScreen,
  Loader: frLoader,
  MgmScreen: frMgmScreen,
  navigation: frNavigation,
  PreventionProgramScreen: frPreventionProgramScreen,
  promo: frPromo,
  RewardsSummaryCashbackAnnual: frRewardsSummaryCashbackAnnual,
  RewardsSummaryCashbackQuarter: frRewardsSummaryCashbackQuarter,
  SignInScreen: frSignInScreen,
  SportToDiscountScreen: frSportToDiscountScreen,
  trackActivity: frTrackActivity,
};

export const resources: Record<string, LanguageTable> = { cs, en, fr };
