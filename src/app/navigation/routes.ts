/* eslint-disable @typescript-eslint/no-redeclare -- the route table and the union of its names share one name */
import type { NavigatorScreenParams } from '@react-navigation/native';

/** Every route name of the app; each value equals its key. */
export const ScreenName = {
  ActivitiesRecordedScreen: 'ActivitiesRecordedScreen',
  AgreementScreen: 'AgreementScreen',
  AuthLoadingScreen: 'AuthLoadingScreen',
  BankAccountPreferredScreen: 'BankAccountPreferredScreen',
  BenefitsScreen: 'BenefitsScreen',
  DashboardScreen: 'DashboardScreen',
  DataProcessingApprovalScreen: 'DataProcessingApprovalScreen',
  ErrorScreen: 'ErrorScreen',
  FaqScreen: 'FaqScreen',
  GarminConnectionScreen: 'GarminConnectionScreen',
  HealthServiceConnectionScreen: 'HealthServiceConnectionScreen',
  HealthServicesScreen: 'HealthServicesScreen',
  HomeIndoorEndingScreen: 'HomeIndoorEndingScreen',
  InactivePartyScreen: 'InactivePartyScreen',
  InsuranceEndedScreen: 'InsuranceEndedScreen',
  MenuScreen: 'MenuScreen',
  MgmScreen: 'MgmScreen',
  PreventionProgramScreen: 'PreventionProgramScreen',
  RespectFeedbackScreen: 'RespectFeedbackScreen',
  SignInScreen: 'SignInScreen',
  GuideStack: 'GuideStack',
  AppSelectionScreen: 'AppSelectionScreen',
  DeviceSelectionScreen: 'DeviceSelectionScreen',
  ConnectionGuideScreen: 'ConnectionGuideScreen',
  OnboardingStack: 'OnboardingStack',
  SportToDiscountScreen: 'SportToDiscountScreen',
  HealthToDiscountScreen: 'HealthToDiscountScreen',
  LetsStartNowScreen: 'LetsStartNowScreen',
  HealthServicesOnboardingScreen: 'HealthServicesOnboardingScreen',
  GarminConnectionOnboardingScreen: 'GarminConnectionOnboardingScreen',
  CashbackEntryPopupStack: 'CashbackEntryPopupStack',
  CashbackDoctorVisitsScreen: 'CashbackDoctorVisitsScreen',
  CashbackSmokingScreen: 'CashbackSmokingScreen',
  CashbackThanksScreen: 'CashbackThanksScreen',
  TrackActivityStack: 'TrackActivityStack',
  PermissionsDisclosureScreen: 'PermissionsDisclosureScreen',
  SelectSportsFieldScreen: 'SelectSportsFieldScreen',
  SelectActivityScreen: 'SelectActivityScreen',
  TrackActivityScreen: 'TrackActivityScreen',
  ActivityFinishedScreen: 'ActivityFinishedScreen',
} as const;
/**
 * `as const` above keeps each value a literal, so this is a union of exact names and not plain
 * `string`. `LoadedRouteName` is derived from it: a screen added to the table makes `SCREENS` fail
 * to compile until it has a getter, and a new nested stack must also join `StackName` in
 * screenTable.ts, or a getter is demanded for it too.
 */
export type ScreenName = (typeof ScreenName)[keyof typeof ScreenName];

export type OnboardingStackParamList = {
  SportToDiscountScreen: undefined;
  HealthToDiscountScreen: undefined;
  LetsStartNowScreen: undefined;
  /**
   * The one page that is also a root route. Both lists give it `undefined`, so their intersection
   * in `AppParamList` stays `undefined`; a parameter added on one side only would make that
   * intersection `never`. Route reporting compares bare names, so it sees no change between the
   * two places.
   */
  BankAccountPreferredScreen: undefined;
  HealthServicesOnboardingScreen: undefined;
  GarminConnectionOnboardingScreen: undefined;
};

export type GuideStackParamList = {
  AppSelectionScreen: undefined;
  ConnectionGuideScreen: undefined;
  DeviceSelectionScreen: undefined;
};

export type CashbackEntryPopupStackParamList = {
  CashbackDoctorVisitsScreen: undefined;
  CashbackSmokingScreen: undefined;
  CashbackThanksScreen: undefined;
};

/**
 * Key order carries no meaning here: the initial route is the first entry in
 * `NESTED_STACK_ROUTES`, which for this stack is `SelectSportsFieldScreen`, not the key listed
 * first below.
 */
export type TrackActivityStackParamList = {
  PermissionsDisclosureScreen: undefined;
  SelectSportsFieldScreen: undefined;
  SelectActivityScreen: undefined;
  TrackActivityScreen: undefined;
  ActivityFinishedScreen: undefined;
};

/** The routes of the root stack, in the order they are registered, with their parameters. */
export type RootStackParamList = {
  ActivitiesRecordedScreen: undefined;
  AgreementScreen: undefined;
  AuthLoadingScreen: undefined;
  BankAccountPreferredScreen: undefined;
  BenefitsScreen: undefined;
  DashboardScreen: undefined;
  DataProcessingApprovalScreen: undefined;
  ErrorScreen: undefined;
  FaqScreen: undefined;
  GarminConnectionScreen: undefined;
  /**
   * The parameter is required, so typed navigation to this route without a `serviceKey` does not
   * compile.
   */
  HealthServiceConnectionScreen: { serviceKey: string };
  /** `serviceKey` comes from the deep link; the screen shows the same whatever it holds. */
  HealthServicesScreen: { serviceKey?: string } | undefined;
  HomeIndoorEndingScreen: undefined;
  InactivePartyScreen: undefined;
  InsuranceEndedScreen: undefined;
  MenuScreen: undefined;
  MgmScreen: undefined;
  PreventionProgramScreen: undefined;
  RespectFeedbackScreen: undefined;
  SignInScreen: undefined;
  /**
   * A stack's parameters name the page to open, as in `{ screen: 'CashbackSmokingScreen' }`. Until
   * the stack has a state of its own, `getActiveRouteName` reads that `screen`; with `undefined`
   * it falls back to the first listed route, here `CashbackDoctorVisitsScreen`.
   */
  CashbackEntryPopupStack: NavigatorScreenParams<CashbackEntryPopupStackParamList> | undefined;
  GuideStack: NavigatorScreenParams<GuideStackParamList> | undefined;
  OnboardingStack: NavigatorScreenParams<OnboardingStackParamList> | undefined;
  TrackActivityStack: NavigatorScreenParams<TrackActivityStackParamList> | undefined;
};

/** Any route of the app with its parameters, root and nested alike. */
export type AppParamList = RootStackParamList &
  OnboardingStackParamList &
  GuideStackParamList &
  CashbackEntryPopupStackParamList &
  TrackActivityStackParamList;

/**
 * Bounds `ROOT_ROUTES`, so a page that exists only inside a nested stack, such as `FaqScreen`'s
 * neighbour-free `SelectActivityScreen`, cannot be listed there.
 */
export type RootRouteName = keyof RootStackParamList;
/**
 * The keys of an intersection are the union of all its keys: root screens, the stacks themselves
 * and their pages.
 */
export type AppRouteName = keyof AppParamList;

/** The routes of the root stack in registration order. */
export const ROOT_ROUTES = [
  ScreenName.ActivitiesRecordedScreen,
  ScreenName.AgreementScreen,
  ScreenName.AuthLoadingScreen,
  ScreenName.BankAccountPreferredScreen,
  ScreenName.BenefitsScreen,
  ScreenName.DashboardScreen,
  ScreenName.DataProcessingApprovalScreen,
  ScreenName.ErrorScreen,
  ScreenName.FaqScreen,
  ScreenName.GarminConnectionScreen,
  ScreenName.HealthServiceConnectionScreen,
  ScreenName.HealthServicesScreen,
  ScreenName.HomeIndoorEndingScreen,
  ScreenName.InactivePartyScreen,
  ScreenName.InsuranceEndedScreen,
  ScreenName.MenuScreen,
  ScreenName.MgmScreen,
  ScreenName.PreventionProgramScreen,
  ScreenName.RespectFeedbackScreen,
  ScreenName.SignInScreen,
  ScreenName.CashbackEntryPopupStack,
  ScreenName.GuideStack,
  ScreenName.OnboardingStack,
  ScreenName.TrackActivityStack,
] as const satisfies readonly RootRouteName[];

/** The routes of each nested stack, its initial route first. */
export const NESTED_STACK_ROUTES = {
  GuideStack: [
    ScreenName.AppSelectionScreen,
    ScreenName.ConnectionGuideScreen,
    ScreenName.DeviceSelectionScreen,
  ],
  OnboardingStack: [
    ScreenName.SportToDiscountScreen,
    ScreenName.HealthToDiscountScreen,
    ScreenName.LetsStartNowScreen,
    ScreenName.BankAccountPreferredScreen,
    ScreenName.HealthServicesOnboardingScreen,
    ScreenName.GarminConnectionOnboardingScreen,
  ],
  CashbackEntryPopupStack: [
    ScreenName.CashbackDoctorVisitsScreen,
    ScreenName.CashbackSmokingScreen,
    ScreenName.CashbackThanksScreen,
  ],
  TrackActivityStack: [
    ScreenName.SelectSportsFieldScreen,
    ScreenName.PermissionsDisclosureScreen,
    ScreenName.SelectActivityScreen,
    ScreenName.TrackActivityScreen,
    ScreenName.ActivityFinishedScreen,
  ],
} as const satisfies {
  /**
   * `satisfies` rejects a page of another stack but keeps the literal tuples, so `[0]` still has
   * the exact type of the initial route. It does not notice a page left out of a list, so a new
   * page has to be added both here and in its parameter list.
   */
  GuideStack: readonly (keyof GuideStackParamList)[];
  OnboardingStack: readonly (keyof OnboardingStackParamList)[];
  CashbackEntryPopupStack: readonly (keyof CashbackEntryPopupStackParamList)[];
  TrackActivityStack: readonly (keyof TrackActivityStackParamList)[];
};

export type NestedStackName = keyof typeof NESTED_STACK_ROUTES;

export function isNestedStackName(name: string): name is NestedStackName {
  // An own-property check, because `in` would also accept inherited names: `GuideStack` gives
  // true, while `FaqScreen` and `toString` give false. `getActiveRouteName` indexes the table
  // right after this check.
  return Object.prototype.hasOwnProperty.call(NESTED_STACK_ROUTES, name);
}

/** A saved onboarding page name is trusted only when it is one of the onboarding routes. */
export function isOnboardingRoute(name: unknown): name is keyof OnboardingStackParamList {
  // The type test comes first because a saved value can be anything: `null` or 5 gives false. The
  // match is exact, so `LetsStartNowScreen` passes and `FaqScreen` does not. The cast is needed
  // since `includes` on the literal tuple would refuse a plain string.
  return (
    typeof name === 'string' &&
    (NESTED_STACK_ROUTES.OnboardingStack as readonly string[]).includes(name)
  );
}

/**
 * The literal 0 and the one-element tuple keep the index on an existing route.
 */
export type CleanState = {
  index: 0;
  routes: [{ name: AppRouteName; params?: object }];
};

/**
 * The navigation state of a stack holding one route only: handed to `reset`, it replaces the
 * whole stack, so no back step returns to the screen that routed.
 */
export function getCleanState<Name extends AppRouteName>({
  name,
  params,
}: {
  /**
   * Inferred from the `name` argument, which ties `params` to that route:
   * `HealthServiceConnectionScreen` accepts only an object with a string `serviceKey`.
   */
  name: Name;
  params?: AppParamList[Name];
}): CleanState {
  // Leaves the `params` key out altogether when none are given: `{ name: 'DashboardScreen' }`
  // yields `{ index: 0, routes: [{ name: 'DashboardScreen' }] }`.
  return { index: 0, routes: [params === undefined ? { name } : { name, params }] };
}

/**
 * Merges the root routes into React Navigation's global type, which its hooks use when no
 * parameter list is given. It exists for the compiler alone and adds nothing at run time.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- declaration merging
    interface RootParamList extends RootStackParamList {}
  }
}
