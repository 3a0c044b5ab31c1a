// The texts that the start road draws (the sign-in, the loaders, the root's alerts and drivers):
// always in the bundle.

import csBackgroundGeolocation from './cs/BackgroundGeolocation.json';
import csCommon from './cs/common.json';
import csDashboardScreen from './cs/DashboardScreen.json';
import csErrorScreen from './cs/ErrorScreen.json';
import csHealthServiceConnectionScreen from './cs/HealthServiceConnectionScreen.json';
import csLoader from './cs/Loader.json';
import csNavigation from './cs/navigation.json';
import csSignInScreen from './cs/SignInScreen.json';
import enBackgroundGeolocation from './en/BackgroundGeolocation.json';
import enCommon from './en/common.json';
import enDashboardScreen from './en/DashboardScreen.json';
import enErrorScreen from './en/ErrorScreen.json';
import enHealthServiceConnectionScreen from './en/HealthServiceConnectionScreen.json';
import enLoader from './en/Loader.json';
import enNavigation from './en/navigation.json';
import enSignInScreen from './en/SignInScreen.json';
import frBackgroundGeolocation from './fr/BackgroundGeolocation.json';
import frCommon from './fr/common.json';
import frDashboardScreen from './fr/DashboardScreen.json';
import frErrorScreen from './fr/ErrorScreen.json';
import frHealthServiceConnectionScreen from './fr/HealthServiceConnectionScreen.json';
import frLoader from './fr/Loader.json';
import frNavigation from './fr/navigation.json';
import frSignInScreen from './fr/SignInScreen.json';

/** The namespaces of the start road. */
export const startNamespaces = [
  'BackgroundGeolocation',
  'common',
  'DashboardScreen',
  'ErrorScreen',
  'HealthServiceConnectionScreen',
  'Loader',
  'navigation',
  'SignInScreen',
] as const;

/**
 * The keys come from startNamespaces, whose `as const` keeps the names as literals; as plain
 * strings they would let any key through, and LaterTables could no longer exclude them. Adding a
 * name there demands a table in all three languages below and removes the same key from
 * LaterTables, so moving a namespace between the two parts means moving its imports and entries as
 * well.
 */
export type StartTables = Record<(typeof startNamespaces)[number], Record<string, unknown>>;

/**
 * The web build exports this object directly as its first `resources`, while index.ts merges each
 * language with its later tables. Whatever is added here therefore adds to the web's first
 * download. A text needed before the later tables arrive has to be in this part, since on the web
 * a lookup in a later namespace finds nothing until then.
 */
export const startTables: Record<'cs' | 'en' | 'fr', StartTables> = {
  cs: {
    BackgroundGeolocation: csBackgroundGeolocation,
    common: csCommon,
    DashboardScreen: csDashboardScreen,
    ErrorScreen: csErrorScreen,
    HealthServiceConnectionScreen: csHealthServiceConnectionScreen,
    Loader: csLoader,
    navigation: csNavigation,
    SignInScreen: csSignInScreen,
  },
  en: {
    BackgroundGeolocation: enBackgroundGeolocation,
    common: enCommon,
    DashboardScreen: enDashboardScreen,
    ErrorScreen: enErrorScreen,
    HealthServiceConnectionScreen: enHealthServiceConnectionScreen,
    Loader: enLoader,
    navigation: enNavigation,
    SignInScreen: enSignInScreen,
  },
  fr: {
    BackgroundGeolocation: frBackgroundGeolocation,
    common: frCommon,
    DashboardScreen: frDashboardScreen,
    ErrorScreen: frErrorScreen,
    HealthServiceConnectionScreen: frHealthServiceConnectionScreen,
    Loader: frLoader,
    navigation: frNavigation,
    SignInScreen: frSignInScreen,
  },
};
