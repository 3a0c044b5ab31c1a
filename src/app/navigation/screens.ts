/* eslint-disable @typescript-eslint/no-require-imports -- each screen's module is evaluated when its route first opens, not at start-up */
import type { ComponentType } from 'react';

import type { ScreenName } from './routes';

type StackName =
  | typeof ScreenName.GuideStack
  | typeof ScreenName.OnboardingStack
  | typeof ScreenName.CashbackEntryPopupStack
  | typeof ScreenName.TrackActivityStack
  | typeof ScreenName.AuthLoadingScreen
  | typeof ScreenName.SignInScreen;

/** A route's screen, loaded on first use so that start-up evaluates only what the first screen needs. */
type ScreenGetter = () => ComponentType<any>;

const temporary: ScreenGetter = () =>
  (require('./TemporaryRouteScreen') as typeof import('./TemporaryRouteScreen'))
    .TemporaryRouteScreen;

/**
 * Which component draws each route of the app, root and nested stacks alike. The navigators read
 * their screens from here; grouped by feature so that each feature edits only its own lines.
 */
export const SCREENS: Record<Exclude<ScreenName, StackName>, ScreenGetter> = {
  // Indoor activity
  PermissionsDisclosureScreen: () =>
    (
      require('@/activity/trackActivity/screens/PermissionsDisclosureScreen') as typeof import('@/activity/trackActivity/screens/PermissionsDisclosureScreen')
    ).PermissionsDisclosureScreen,
  SelectSportsFieldScreen: () =>
    (
      require('@/activity/trackActivity/screens/SelectSportsFieldScreen') as typeof import('@/activity/trackActivity/screens/SelectSportsFieldScreen')
    ).SelectSportsFieldScreen,
  SelectActivityScreen: () =>
    (
      require('@/activity/trackActivity/screens/SelectActivityScreen') as typeof import('@/activity/trackActivity/screens/SelectActivityScreen')
    ).SelectActivityScreen,
  TrackActivityScreen: () =>
    (
      require('@/activity/trackActivity/screens/TrackActivityScreen') as typeof import('@/activity/trackActivity/screens/TrackActivityScreen')
    ).TrackActivityScreen,
  ActivityFinishedScreen: () =>
    (
      require('@/activity/trackActivity/screens/ActivityFinishedScreen') as typeof import('@/activity/trackActivity/screens/ActivityFinishedScreen')
    ).ActivityFinishedScreen,
  HomeIndoorEndingScreen: () =>
    (
      require('@/activity/trackActivity/screens/HomeIndoorEndingScreen') as typeof import('@/activity/trackActivity/screens/HomeIndoorEndingScreen')
    ).HomeIndoorEndingScreen,

  // Health services and Garmin
  HealthServicesScreen: temporary,
  HealthServiceConnectionScreen: temporary,
  GarminConnectionScreen: temporary,
  GarminConnectionOnboardingScreen: temporary,

  // Dashboard
  DashboardScreen: temporary,

  // Promo feedback, annual questionnaire, activity history
  RespectFeedbackScreen: temporary,
  CashbackDoctorVisitsScreen: temporary,
  CashbackSmokingScreen: temporary,
  CashbackThanksScreen: temporary,
  ActivitiesRecordedScreen: temporary,

  // Consent, onboarding pages, contract status and error
  DataProcessingApprovalScreen: temporary,
  SportToDiscountScreen: temporary,
  HealthToDiscountScreen: temporary,
  LetsStartNowScreen: temporary,
  HealthServicesOnboardingScreen: temporary,
  InactivePartyScreen: temporary,
  InsuranceEndedScreen: temporary,
  ErrorScreen: temporary,

  // Payout bank account
  BankAccountPreferredScreen: temporary,

  // Menu and information
  MenuScreen: temporary,
  MgmScreen: temporary,
  PreventionProgramScreen: temporary,
  AgreementScreen: temporary,
  BenefitsScreen: temporary,
  FaqScreen: temporary,

  // Connection guides
  AppSelectionScreen: temporary,
  DeviceSelectionScreen: temporary,
  ConnectionGuideScreen: temporary,
};
