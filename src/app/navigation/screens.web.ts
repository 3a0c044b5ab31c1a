import { lazyScreen } from './lazyScreen';
import type { ScreenTable } from './screenTable';

/**
 * The web build's screens: each route's screen comes from a script of its own, fetched when the
 * route first opens, so that the page starts with only what the sign-in road draws. The same
 * routes as the phones' table (screens.ts), which ship one bundle and keep a synchronous require.
 */
export const SCREENS: ScreenTable = {
  // Indoor activity
  PermissionsDisclosureScreen: lazyScreen('PermissionsDisclosureScreen', () =>
    import('@/activity/trackActivity/screens/PermissionsDisclosureScreen').then(
      (module) => module.PermissionsDisclosureScreen,
    ),
  ),
  SelectSportsFieldScreen: lazyScreen('SelectSportsFieldScreen', () =>
    import('@/activity/trackActivity/screens/SelectSportsFieldScreen').then(
      (module) => module.SelectSportsFieldScreen,
    ),
  ),
  SelectActivityScreen: lazyScreen('SelectActivityScreen', () =>
    import('@/activity/trackActivity/screens/SelectActivityScreen').then(
      (module) => module.SelectActivityScreen,
    ),
  ),
  TrackActivityScreen: lazyScreen('TrackActivityScreen', () =>
    import('@/activity/trackActivity/screens/TrackActivityScreen').then(
      (module) => module.TrackActivityScreen,
    ),
  ),
  ActivityFinishedScreen: lazyScreen('ActivityFinishedScreen', () =>
    import('@/activity/trackActivity/screens/ActivityFinishedScreen').then(
      (module) => module.ActivityFinishedScreen,
    ),
  ),
  HomeIndoorEndingScreen: lazyScreen('HomeIndoorEndingScreen', () =>
    import('@/activity/trackActivity/screens/HomeIndoorEndingScreen').then(
      (module) => module.HomeIndoorEndingScreen,
    ),
  ),

  // Health services and Garmin
  HealthServicesScreen: lazyScreen('HealthServicesScreen', () =>
    import('@/activity/healthServices').then((module) => module.HealthServicesScreen),
  ),
  HealthServiceConnectionScreen: lazyScreen('HealthServiceConnectionScreen', () =>
    import('@/activity/healthServices').then((module) => module.HealthServiceConnectionScreen),
  ),
  GarminConnectionScreen: lazyScreen('GarminConnectionScreen', () =>
    import('@/activity/garmin').then((module) => module.GarminConnectionScreen),
  ),
  GarminConnectionOnboardingScreen: lazyScreen('GarminConnectionOnboardingScreen', () =>
    import('@/activity/garmin').then((module) => module.GarminConnectionOnboardingScreen),
  ),

  // Dashboard
  DashboardScreen: lazyScreen('DashboardScreen', () =>
    import('@/rewards/dashboard/DashboardScreen').then((module) => module.DashboardScreen),
  ),

  // Promo feedback, annual questionnaire, activity history
  RespectFeedbackScreen: lazyScreen('RespectFeedbackScreen', () =>
    import('@/rewards/promo/RespectFeedbackScreen').then((module) => module.RespectFeedbackScreen),
  ),
  CashbackDoctorVisitsScreen: lazyScreen('CashbackDoctorVisitsScreen', () =>
    import('@/rewards/annual/CashbackDoctorVisitsScreen').then(
      (module) => module.CashbackDoctorVisitsScreen,
    ),
  ),
  CashbackSmokingScreen: lazyScreen('CashbackSmokingScreen', () =>
    import('@/rewards/annual/CashbackSmokingScreen').then((module) => module.CashbackSmokingScreen),
  ),
  CashbackThanksScreen: lazyScreen('CashbackThanksScreen', () =>
    import('@/rewards/annual/CashbackThanksScreen').then((module) => module.CashbackThanksScreen),
  ),
  ActivitiesRecordedScreen: lazyScreen('ActivitiesRecordedScreen', () =>
    import('@/rewards/activitiesRecorded/ActivitiesRecordedScreen').then(
      (module) => module.ActivitiesRecordedScreen,
    ),
  ),

  // Consent, onboarding pages, contract status and error
  DataProcessingApprovalScreen: lazyScreen('DataProcessingApprovalScreen', () =>
    import('@/account/consent/DataProcessingApprovalScreen').then(
      (module) => module.DataProcessingApprovalScreen,
    ),
  ),
  SportToDiscountScreen: lazyScreen('SportToDiscountScreen', () =>
    import('@/account/onboarding/SportToDiscountScreen').then(
      (module) => module.SportToDiscountScreen,
    ),
  ),
  HealthToDiscountScreen: lazyScreen('HealthToDiscountScreen', () =>
    import('@/account/onboarding/HealthToDiscountScreen').then(
      (module) => module.HealthToDiscountScreen,
    ),
  ),
  LetsStartNowScreen: lazyScreen('LetsStartNowScreen', () =>
    import('@/account/onboarding/LetsStartNowScreen').then((module) => module.LetsStartNowScreen),
  ),
  HealthServicesOnboardingScreen: lazyScreen('HealthServicesOnboardingScreen', () =>
    import('@/account/onboarding/HealthServicesOnboardingScreen').then(
      (module) => module.HealthServicesOnboardingScreen,
    ),
  ),
  InactivePartyScreen: lazyScreen('InactivePartyScreen', () =>
    import('@/account/status/InactivePartyScreen').then((module) => module.InactivePartyScreen),
  ),
  InsuranceEndedScreen: lazyScreen('InsuranceEndedScreen', () =>
    import('@/account/status/InsuranceEndedScreen').then((module) => module.InsuranceEndedScreen),
  ),
  ErrorScreen: lazyScreen('ErrorScreen', () =>
    import('@/account/status/ErrorScreen').then((module) => module.ErrorScreen),
  ),

  // Payout bank account
  BankAccountPreferredScreen: lazyScreen('BankAccountPreferredScreen', () =>
    import('@/account/bankAccount/BankAccountPreferredScreen').then(
      (module) => module.BankAccountPreferredScreen,
    ),
  ),

  // Menu and information
  MenuScreen: lazyScreen('MenuScreen', () =>
    import('@/account/menu/MenuScreen').then((module) => module.MenuScreen),
  ),
  MgmScreen: lazyScreen('MgmScreen', () =>
    import('@/account/referral/MgmScreen').then((module) => module.MgmScreen),
  ),
  PreventionProgramScreen: lazyScreen('PreventionProgramScreen', () =>
    import('@/account/prevention/PreventionProgramScreen').then(
      (module) => module.PreventionProgramScreen,
    ),
  ),
  AgreementScreen: lazyScreen('AgreementScreen', () =>
    import('@/account/agreement/AgreementScreen').then((module) => module.AgreementScreen),
  ),
  BenefitsScreen: lazyScreen('BenefitsScreen', () =>
    import('@/account/content/BenefitsScreen').then((module) => module.BenefitsScreen),
  ),
  FaqScreen: lazyScreen('FaqScreen', () =>
    import('@/account/content/FaqScreen').then((module) => module.FaqScreen),
  ),

  // Connection guides
  AppSelectionScreen: lazyScreen('AppSelectionScreen', () =>
    import('@/guides/AppSelectionScreen').then((module) => module.AppSelectionScreen),
  ),
  DeviceSelectionScreen: lazyScreen('DeviceSelectionScreen', () =>
    import('@/guides/DeviceSelectionScreen').then((module) => module.DeviceSelectionScreen),
  ),
  ConnectionGuideScreen: lazyScreen('ConnectionGuideScreen', () =>
    import('@/guides/ConnectionGuideScreen').then((module) => module.ConnectionGuideScreen),
  ),
};
