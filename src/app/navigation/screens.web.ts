import type { ComponentType } from 'react';

import { loadLaterTexts } from '@/app/i18n';

import { lazyScreen } from './lazyScreen';
import type { ScreenTable } from './screenTable';

/** A later screen draws once both its script and the later screens' texts have arrived. */
function laterScreen(route: string, load: () => Promise<ComponentType<any>>) {
  return lazyScreen(route, () =>
    Promise.all([load(), loadLaterTexts()]).then(([screen]) => screen),
  );
}

/**
 * The web build's screens: each route's screen comes from a script of its own, fetched when the
 * route first opens, so that the page starts with only what the sign-in road draws. The same
 * routes as the phones' table (screens.ts), which ship one bundle and keep a synchronous require.
 */
export const SCREENS: ScreenTable = {
  // Indoor activity
  PermissionsDisclosureScreen: laterScreen('PermissionsDisclosureScreen', () =>
    import('@/activity/trackActivity/screens/PermissionsDisclosureScreen').then(
      (module) => module.PermissionsDisclosureScreen,
    ),
  ),
  SelectSportsFieldScreen: laterScreen('SelectSportsFieldScreen', () =>
    import('@/activity/trackActivity/screens/SelectSportsFieldScreen').then(
      (module) => module.SelectSportsFieldScreen,
    ),
  ),
  SelectActivityScreen: laterScreen('SelectActivityScreen', () =>
    import('@/activity/trackActivity/screens/SelectActivityScreen').then(
      (module) => module.SelectActivityScreen,
    ),
  ),
  TrackActivityScreen: laterScreen('TrackActivityScreen', () =>
    import('@/activity/trackActivity/screens/TrackActivityScreen').then(
      (module) => module.TrackActivityScreen,
    ),
  ),
  ActivityFinishedScreen: laterScreen('ActivityFinishedScreen', () =>
    import('@/activity/trackActivity/screens/ActivityFinishedScreen').then(
      (module) => module.ActivityFinishedScreen,
    ),
  ),
  HomeIndoorEndingScreen: laterScreen('HomeIndoorEndingScreen', () =>
    import('@/activity/trackActivity/screens/HomeIndoorEndingScreen').then(
      (module) => module.HomeIndoorEndingScreen,
    ),
  ),

  // Health services and Garmin
  HealthServicesScreen: laterScreen('HealthServicesScreen', () =>
    import('@/activity/healthServices').then((module) => module.HealthServicesScreen),
  ),
  HealthServiceConnectionScreen: laterScreen('HealthServiceConnectionScreen', () =>
    import('@/activity/healthServices').then((module) => module.HealthServiceConnectionScreen),
  ),
  GarminConnectionScreen: laterScreen('GarminConnectionScreen', () =>
    import('@/activity/garmin').then((module) => module.GarminConnectionScreen),
  ),
  GarminConnectionOnboardingScreen: laterScreen('GarminConnectionOnboardingScreen', () =>
    import('@/activity/garmin').then((module) => module.GarminConnectionOnboardingScreen),
  ),

  // Dashboard
  DashboardScreen: laterScreen('DashboardScreen', () =>
    import('@/rewards/dashboard/DashboardScreen').then((module) => module.DashboardScreen),
  ),

  // Promo feedback, annual questionnaire, activity history
  RespectFeedbackScreen: laterScreen('RespectFeedbackScreen', () =>
    import('@/rewards/promo/RespectFeedbackScreen').then((module) => module.RespectFeedbackScreen),
  ),
  CashbackDoctorVisitsScreen: laterScreen('CashbackDoctorVisitsScreen', () =>
    import('@/rewards/annual/CashbackDoctorVisitsScreen').then(
      (module) => module.CashbackDoctorVisitsScreen,
    ),
  ),
  CashbackSmokingScreen: laterScreen('CashbackSmokingScreen', () =>
    import('@/rewards/annual/CashbackSmokingScreen').then((module) => module.CashbackSmokingScreen),
  ),
  CashbackThanksScreen: laterScreen('CashbackThanksScreen', () =>
    import('@/rewards/annual/CashbackThanksScreen').then((module) => module.CashbackThanksScreen),
  ),
  ActivitiesRecordedScreen: laterScreen('ActivitiesRecordedScreen', () =>
    import('@/rewards/activitiesRecorded/ActivitiesRecordedScreen').then(
      (module) => module.ActivitiesRecordedScreen,
    ),
  ),

  // Consent, onboarding pages, contract status and error
  DataProcessingApprovalScreen: laterScreen('DataProcessingApprovalScreen', () =>
    import('@/account/consent/DataProcessingApprovalScreen').then(
      (module) => module.DataProcessingApprovalScreen,
    ),
  ),
  SportToDiscountScreen: laterScreen('SportToDiscountScreen', () =>
    import('@/account/onboarding/SportToDiscountScreen').then(
      (module) => module.SportToDiscountScreen,
    ),
  ),
  HealthToDiscountScreen: laterScreen('HealthToDiscountScreen', () =>
    import('@/account/onboarding/HealthToDiscountScreen').then(
      (module) => module.HealthToDiscountScreen,
    ),
  ),
  LetsStartNowScreen: laterScreen('LetsStartNowScreen', () =>
    import('@/account/onboarding/LetsStartNowScreen').then((module) => module.LetsStartNowScreen),
  ),
  HealthServicesOnboardingScreen: laterScreen('HealthServicesOnboardingScreen', () =>
    import('@/account/onboarding/HealthServicesOnboardingScreen').then(
      (module) => module.HealthServicesOnboardingScreen,
    ),
  ),
  InactivePartyScreen: laterScreen('InactivePartyScreen', () =>
    import('@/account/status/InactivePartyScreen').then((module) => module.InactivePartyScreen),
  ),
  InsuranceEndedScreen: laterScreen('InsuranceEndedScreen', () =>
    import('@/account/status/InsuranceEndedScreen').then((module) => module.InsuranceEndedScreen),
  ),
  ErrorScreen: laterScreen('ErrorScreen', () =>
    import('@/account/status/ErrorScreen').then((module) => module.ErrorScreen),
  ),

  // Payout bank account
  BankAccountPreferredScreen: laterScreen('BankAccountPreferredScreen', () =>
    import('@/account/bankAccount/BankAccountPreferredScreen').then(
      (module) => module.BankAccountPreferredScreen,
    ),
  ),

  // Menu and information
  MenuScreen: laterScreen('MenuScreen', () =>
    import('@/account/menu/MenuScreen').then((module) => module.MenuScreen),
  ),
  MgmScreen: laterScreen('MgmScreen', () =>
    import('@/account/referral/MgmScreen').then((module) => module.MgmScreen),
  ),
  PreventionProgramScreen: laterScreen('PreventionProgramScreen', () =>
    import('@/account/prevention/PreventionProgramScreen').then(
      (module) => module.PreventionProgramScreen,
    ),
  ),
  AgreementScreen: laterScreen('AgreementScreen', () =>
    import('@/account/agreement/AgreementScreen').then((module) => module.AgreementScreen),
  ),
  BenefitsScreen: laterScreen('BenefitsScreen', () =>
    import('@/account/content/BenefitsScreen').then((module) => module.BenefitsScreen),
  ),
  FaqScreen: laterScreen('FaqScreen', () =>
    import('@/account/content/FaqScreen').then((module) => module.FaqScreen),
  ),

  // Connection guides
  AppSelectionScreen: laterScreen('AppSelectionScreen', () =>
    import('@/guides/AppSelectionScreen').then((module) => module.AppSelectionScreen),
  ),
  DeviceSelectionScreen: laterScreen('DeviceSelectionScreen', () =>
    import('@/guides/DeviceSelectionScreen').then((module) => module.DeviceSelectionScreen),
  ),
  ConnectionGuideScreen: laterScreen('ConnectionGuideScreen', () =>
    import('@/guides/ConnectionGuideScreen').then((module) => module.ConnectionGuideScreen),
  ),
};
