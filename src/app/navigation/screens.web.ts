import type { ComponentType } from 'react';

import { loadLaterTexts } from '@/app/i18n';

import { lazyScreen } from './lazyScreen';
import type { LoadedRouteName, ScreenTable } from './screenTable';

/** For each route, the script of the module that exports its screen under the route's name. */
type ScreenScripts = {
  [Route in LoadedRouteName]: () => Promise<Record<Route, ComponentType<any>>>;
};

/** Each later screen draws once both its script and the later screens' texts have arrived. */
function laterScreens(scripts: ScreenScripts): ScreenTable {
  const table = {} as ScreenTable;
  for (const route of Object.keys(scripts) as LoadedRouteName[]) {
    table[route] = lazyScreen(route, () =>
      Promise.all([scripts[route](), loadLaterTexts()]).then(
        ([module]) => (module as Record<LoadedRouteName, ComponentType<any>>)[route],
      ),
    );
  }
  return table;
}

/**
 * The web build's screens: each route's screen comes from a script of its own, fetched when the
 * route first opens, so that the page starts with only what the sign-in road draws. The same
 * routes as the phones' table (screens.ts), which ship one bundle and keep a synchronous require.
 */
export const SCREENS = laterScreens({
  // Indoor activity
  PermissionsDisclosureScreen: () =>
    import('@/activity/trackActivity/screens/PermissionsDisclosureScreen'),
  SelectSportsFieldScreen: () => import('@/activity/trackActivity/screens/SelectSportsFieldScreen'),
  SelectActivityScreen: () => import('@/activity/trackActivity/screens/SelectActivityScreen'),
  TrackActivityScreen: () => import('@/activity/trackActivity/screens/TrackActivityScreen'),
  ActivityFinishedScreen: () => import('@/activity/trackActivity/screens/ActivityFinishedScreen'),
  HomeIndoorEndingScreen: () => import('@/activity/trackActivity/screens/HomeIndoorEndingScreen'),

  // Health services and Garmin
  HealthServicesScreen: () => import('@/activity/healthServices'),
  HealthServiceConnectionScreen: () => import('@/activity/healthServices'),
  GarminConnectionScreen: () => import('@/activity/garmin'),
  GarminConnectionOnboardingScreen: () => import('@/activity/garmin'),

  // Dashboard
  DashboardScreen: () => import('@/rewards/dashboard/DashboardScreen'),

  // Promo feedback, annual questionnaire, activity history
  RespectFeedbackScreen: () => import('@/rewards/promo/RespectFeedbackScreen'),
  CashbackDoctorVisitsScreen: () => import('@/rewards/annual/CashbackDoctorVisitsScreen'),
  CashbackSmokingScreen: () => import('@/rewards/annual/CashbackSmokingScreen'),
  CashbackThanksScreen: () => import('@/rewards/annual/CashbackThanksScreen'),
  ActivitiesRecordedScreen: () => import('@/rewards/activitiesRecorded/ActivitiesRecordedScreen'),

  // Consent, onboarding pages, contract status and error
  DataProcessingApprovalScreen: () => import('@/account/consent/DataProcessingApprovalScreen'),
  SportToDiscountScreen: () => import('@/account/onboarding/SportToDiscountScreen'),
  HealthToDiscountScreen: () => import('@/account/onboarding/HealthToDiscountScreen'),
  LetsStartNowScreen: () => import('@/account/onboarding/LetsStartNowScreen'),
  HealthServicesOnboardingScreen: () =>
    import('@/account/onboarding/HealthServicesOnboardingScreen'),
  InactivePartyScreen: () => import('@/account/status/InactivePartyScreen'),
  InsuranceEndedScreen: () => import('@/account/status/InsuranceEndedScreen'),
  ErrorScreen: () => import('@/account/status/ErrorScreen'),

  // Payout bank account
  BankAccountPreferredScreen: () => import('@/account/bankAccount/BankAccountPreferredScreen'),

  // Menu and information
  MenuScreen: () => import('@/account/menu/MenuScreen'),
  MgmScreen: () => import('@/account/referral/MgmScreen'),
  PreventionProgramScreen: () => import('@/account/prevention/PreventionProgramScreen'),
  AgreementScreen: () => import('@/account/agreement/AgreementScreen'),
  BenefitsScreen: () => import('@/account/content/BenefitsScreen'),
  FaqScreen: () => import('@/account/content/FaqScreen'),

  // Connection guides
  AppSelectionScreen: () => import('@/guides/AppSelectionScreen'),
  DeviceSelectionScreen: () => import('@/guides/DeviceSelectionScreen'),
  ConnectionGuideScreen: () => import('@/guides/ConnectionGuideScreen'),
});
