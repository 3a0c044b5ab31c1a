/* eslint-disable @typescript-eslint/no-require-imports -- each screen's module is evaluated when its route first opens, not at start-up */
import type { ScreenTable } from './screenTable';

/**
 * Which component draws each route of the app, root and nested stacks alike. The navigators read
 * their screens from here; grouped by feature so that each feature edits only its own lines. The
 * web build loads each from its own script instead (screens.web.ts).
 */
export const SCREENS: ScreenTable = {
  // Indoor activity
  PermissionsDisclosureScreen: () =>
    (
      require('@/activity/trackActivity/screens/PermissionsDisclosureScreen') as typeof import('@/activity/trackActivity/screens/PermissionsDisclosureScreen')
    ).PermissionsDisclosureScreen,
  // The module system caches an evaluated module, so a later call returns the same component. That
  // identity matters: React would unmount the screen and lose its state if the component changed
  // between renders.
  SelectSportsFieldScreen: () =>
    (
      require('@/activity/trackActivity/screens/SelectSportsFieldScreen') as typeof import('@/activity/trackActivity/screens/SelectSportsFieldScreen')
    ).SelectSportsFieldScreen,
  // The path stands twice, once for `require` and once for the type. The cast is not checked
  // against the loaded module, so both must change together when a screen moves.
  SelectActivityScreen: () =>
    (
      require('@/activity/trackActivity/screens/SelectActivityScreen') as typeof import('@/activity/trackActivity/screens/SelectActivityScreen')
    ).SelectActivityScreen,
  // The path has to stay a literal string, because the bundler collects the modules to include by
  // reading the `require` calls.
  TrackActivityScreen: () =>
    (
      require('@/activity/trackActivity/screens/TrackActivityScreen') as typeof import('@/activity/trackActivity/screens/TrackActivityScreen')
    ).TrackActivityScreen,
  ActivityFinishedScreen: () =>
    (
      require('@/activity/trackActivity/screens/ActivityFinishedScreen') as typeof import('@/activity/trackActivity/screens/ActivityFinishedScreen')
    ).ActivityFinishedScreen,
  // Its module lies beside the tracking pages, yet this is a root route and not a page of
  // `TrackActivityStack`.
  HomeIndoorEndingScreen: () =>
    (
      require('@/activity/trackActivity/screens/HomeIndoorEndingScreen') as typeof import('@/activity/trackActivity/screens/HomeIndoorEndingScreen')
    ).HomeIndoorEndingScreen,

  // Health services and Garmin
  HealthServicesScreen: () =>
    (require('@/activity/healthServices') as typeof import('@/activity/healthServices'))
      .HealthServicesScreen,
  // Shares its module with `HealthServicesScreen`, so whichever of the two opens first evaluates
  // the code for both. `ComponentType<any>` leaves the props unchecked here; the required
  // `serviceKey` is enforced by `RootStackParamList` instead.
  HealthServiceConnectionScreen: () =>
    (require('@/activity/healthServices') as typeof import('@/activity/healthServices'))
      .HealthServiceConnectionScreen,
  GarminConnectionScreen: () =>
    (require('@/activity/garmin') as typeof import('@/activity/garmin')).GarminConnectionScreen,
  // A page of `OnboardingStack`, while `GarminConnectionScreen` from the same module is a root
  // route. Their separate names keep the two apart in route reports.
  GarminConnectionOnboardingScreen: () =>
    (require('@/activity/garmin') as typeof import('@/activity/garmin'))
      .GarminConnectionOnboardingScreen,

  // Dashboard
  DashboardScreen: () =>
    (
      require('@/rewards/dashboard/DashboardScreen') as typeof import('@/rewards/dashboard/DashboardScreen')
    ).DashboardScreen,

  // Promo feedback, annual questionnaire, activity history
  RespectFeedbackScreen: () =>
    (
      require('@/rewards/promo/RespectFeedbackScreen') as typeof import('@/rewards/promo/RespectFeedbackScreen')
    ).RespectFeedbackScreen,
  // First in its stack's list, so this is the page shown when `CashbackEntryPopupStack` opens
  // without a `screen` parameter.
  CashbackDoctorVisitsScreen: () =>
    (
      require('@/rewards/annual/CashbackDoctorVisitsScreen') as typeof import('@/rewards/annual/CashbackDoctorVisitsScreen')
    ).CashbackDoctorVisitsScreen,
  CashbackSmokingScreen: () =>
    (
      require('@/rewards/annual/CashbackSmokingScreen') as typeof import('@/rewards/annual/CashbackSmokingScreen')
    ).CashbackSmokingScreen,
  CashbackThanksScreen: () =>
    (
      require('@/rewards/annual/CashbackThanksScreen') as typeof import('@/rewards/annual/CashbackThanksScreen')
    ).CashbackThanksScreen,
  // A root route, unlike the questionnaire pages above, which belong to `CashbackEntryPopupStack`.
  ActivitiesRecordedScreen: () =>
    (
      require('@/rewards/activitiesRecorded/ActivitiesRecordedScreen') as typeof import('@/rewards/activitiesRecorded/ActivitiesRecordedScreen')
    ).ActivitiesRecordedScreen,

  // Consent, onboarding pages, contract status and error
  DataProcessingApprovalScreen: () =>
    (
      require('@/account/consent/DataProcessingApprovalScreen') as typeof import('@/account/consent/DataProcessingApprovalScreen')
    ).DataProcessingApprovalScreen,
  // The initial page of `OnboardingStack`. The order of pages comes from `NESTED_STACK_ROUTES`, so
  // moving lines in this table changes nothing for the user.
  SportToDiscountScreen: () =>
    (
      require('@/account/onboarding/SportToDiscountScreen') as typeof import('@/account/onboarding/SportToDiscountScreen')
    ).SportToDiscountScreen,
  HealthToDiscountScreen: () =>
    (
      require('@/account/onboarding/HealthToDiscountScreen') as typeof import('@/account/onboarding/HealthToDiscountScreen')
    ).HealthToDiscountScreen,
  LetsStartNowScreen: () =>
    (
      require('@/account/onboarding/LetsStartNowScreen') as typeof import('@/account/onboarding/LetsStartNowScreen')
    ).LetsStartNowScreen,
  // Distinct from the root route `HealthServicesScreen`: another component from another module,
  // registered only inside onboarding.
  HealthServicesOnboardingScreen: () =>
    (
      require('@/account/onboarding/HealthServicesOnboardingScreen') as typeof import('@/account/onboarding/HealthServicesOnboardingScreen')
    ).HealthServicesOnboardingScreen,
  InactivePartyScreen: () =>
    (
      require('@/account/status/InactivePartyScreen') as typeof import('@/account/status/InactivePartyScreen')
    ).InactivePartyScreen,
  InsuranceEndedScreen: () =>
    (
      require('@/account/status/InsuranceEndedScreen') as typeof import('@/account/status/InsuranceEndedScreen')
    ).InsuranceEndedScreen,
  // Like the two status screens above, a root route without parameters, so `getCleanState` needs
  // only its name.
  ErrorScreen: () =>
    (require('@/account/status/ErrorScreen') as typeof import('@/account/status/ErrorScreen'))
      .ErrorScreen,

  // Payout bank account
  BankAccountPreferredScreen: () =>
    (
      require('@/account/bankAccount/BankAccountPreferredScreen') as typeof import('@/account/bankAccount/BankAccountPreferredScreen')
    ).BankAccountPreferredScreen,

  // Menu and information
  MenuScreen: () =>
    (require('@/account/menu/MenuScreen') as typeof import('@/account/menu/MenuScreen')).MenuScreen,
  MgmScreen: () =>
    (require('@/account/referral/MgmScreen') as typeof import('@/account/referral/MgmScreen'))
      .MgmScreen,
  PreventionProgramScreen: () =>
    (
      require('@/account/prevention/PreventionProgramScreen') as typeof import('@/account/prevention/PreventionProgramScreen')
    ).PreventionProgramScreen,
  // The getter hands back the component itself, not the module, so the named export has to be
  // picked at the end. A renamed export shows up as a compile error through the `typeof import`
  // cast.
  AgreementScreen: () =>
    (
      require('@/account/agreement/AgreementScreen') as typeof import('@/account/agreement/AgreementScreen')
    ).AgreementScreen,
  BenefitsScreen: () =>
    (
      require('@/account/content/BenefitsScreen') as typeof import('@/account/content/BenefitsScreen')
    ).BenefitsScreen,
  FaqScreen: () =>
    (require('@/account/content/FaqScreen') as typeof import('@/account/content/FaqScreen'))
      .FaqScreen,

  // Connection guides
  AppSelectionScreen: () =>
    (require('@/guides/AppSelectionScreen') as typeof import('@/guides/AppSelectionScreen'))
      .AppSelectionScreen,
  // Second here but last in the `GuideStack` list; only that list has a meaningful order, and it
  // starts with `AppSelectionScreen`.
  DeviceSelectionScreen: () =>
    (require('@/guides/DeviceSelectionScreen') as typeof import('@/guides/DeviceSelectionScreen'))
      .DeviceSelectionScreen,
  // Removing a route means deleting its name from `ScreenName` as well as its entry here, since
  // `ScreenTable` rejects both a missing key and an unknown one.
  ConnectionGuideScreen: () =>
    (require('@/guides/ConnectionGuideScreen') as typeof import('@/guides/ConnectionGuideScreen'))
      .ConnectionGuideScreen,
};
