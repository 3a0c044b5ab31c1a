import type { ComponentType } from 'react';

import type { ScreenName } from './routes';

type StackName =
  | typeof ScreenName.GuideStack
  | typeof ScreenName.OnboardingStack
  | typeof ScreenName.CashbackEntryPopupStack
  | typeof ScreenName.TrackActivityStack
  | typeof ScreenName.AuthLoadingScreen
  | typeof ScreenName.SignInScreen;

/** The routes whose screen is loaded on first use (the stacks and the first screens are not). */
export type LoadedRouteName = Exclude<ScreenName, StackName>;

/** A route's screen, loaded on first use so that start-up evaluates only what the first screen needs. */
export type ScreenGetter = () => ComponentType<any>;

/**
 * Which component draws each route, root and nested stacks alike. The phones' table and the web's
 * share this type, so both must name every route and no other.
 */
export type ScreenTable = Record<LoadedRouteName, ScreenGetter>;
