import { load as loadEnvFiles } from '@expo/env';
import type { ConfigContext, ExpoConfig } from 'expo/config';

/** Build-time keys the app cannot run without. */
const REQUIRED_KEYS = [
  'API_MAIN_PATH',
  'API_PROXY_PATH',
  'CMS_PATH',
  'AUTH_0_DOMAIN',
  'AUTH_0_CLIENT_ID',
  'ENV_NAME',
  'INSTANCE',
  'SENTRY_DSN',
] as const;

/** Build-time keys with a default inside the app when empty or absent. */
const OPTIONAL_KEYS = [
  'AUTH_0_AUDIENCE',
  'AUTH_0_PROMPT',
  'DEVTOOLS_ACTIONS_HISTORY',
  'PRIMARY_COLOR',
  'AUTH_0_OTP_GRANT_TYPE',
  'DEMO_ACCOUNT_CZ',
  'DEMO_ACCOUNT_FR',
  'DEMO_REFERRAL_CODE',
  'DEMO_ACCOUNT_HOLDER_NAME',
  'DEMO_ACCOUNT_HOLDER_SURNAME',
  'DEMO_IBAN',
  'WEB_HOST_CZ',
  'WEB_HOST_FR',
  'SUPPORT_EMAIL_CZ',
  'SUPPORT_EMAIL_FR',
  'SUPPORT_PHONE_CZ',
  'SUPPORT_PHONE_FR',
] as const;

export type BuildConfig = Record<
  (typeof REQUIRED_KEYS)[number] | (typeof OPTIONAL_KEYS)[number],
  string
>;

function readBuildConfig(source: NodeJS.ProcessEnv): BuildConfig {
  const missing = REQUIRED_KEYS.filter((key) => !source[key]);
  if (missing.length > 0) {
    throw new Error(`Missing build configuration key: ${missing.join(', ')}`);
  }
  const config = {} as BuildConfig;
  for (const key of [...REQUIRED_KEYS, ...OPTIONAL_KEYS]) {
    config[key] = source[key] ?? '';
  }
  return config;
}

/** Texts the phone shows when it asks for location access, in the instance's language. */
const LOCATION_USAGE = {
  cz: {
    always:
      'Vobrenka sleduje polohu na pozadí jen během aktivity na sportovišti, aby ověřila, že jste zůstali na místě.',
    whenInUse: 'Vobrenka potřebuje vaši polohu, aby našla sportoviště ve vašem okolí.',
    fullAccuracy: 'Přesná poloha je potřeba, aby bylo možné ověřit, že jste na sportovišti.',
  },
  fr: {
    always:
      'Vobrenka suit votre position en arrière-plan uniquement pendant une activité sur un terrain de sport, pour vérifier que vous y êtes resté.',
    whenInUse: 'Vobrenka a besoin de votre position pour trouver les terrains de sport proches.',
    fullAccuracy: 'La position précise permet de vérifier que vous êtes sur le terrain de sport.',
  },
};

/**
 * Background location in release builds needs the service's licence key: a build setting
 * (`BACKGROUND_GEOLOCATION_LICENSE`), never committed. Debug builds run without one. The key goes
 * only into the native projects, never into the bundled build configuration.
 */
function backgroundGeolocationLicense(source: NodeJS.ProcessEnv): string {
  return source.BACKGROUND_GEOLOCATION_LICENSE ?? '';
}

/** The store build number; phone builds and the web build carry the same one. */
const BUILD_NUMBER = 1;

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  // The committed .env holds the development defaults; the environment overrides it.
  loadEnvFiles(projectRoot, { silent: true });
  const build = readBuildConfig(process.env);
  const license = backgroundGeolocationLicense(process.env);
  const isFr = build.INSTANCE === 'fr';
  const usage = isFr ? LOCATION_USAGE.fr : LOCATION_USAGE.cz;
  const scheme = `vobrenka-${isFr ? 'fr-' : ''}${build.ENV_NAME}`;
  const bundleId = `com.vobrenka.app${isFr ? '.fr' : ''}${build.ENV_NAME === 'prod' ? '' : `.${build.ENV_NAME}`}`;
  return {
    ...config,
    name: 'Vobrenka',
    slug: 'vobrenka',
    version: '1.0.0',
    orientation: 'portrait',
    scheme,
    ios: {
      bundleIdentifier: bundleId,
      buildNumber: String(BUILD_NUMBER),
      supportsTablet: false,
      infoPlist: {
        NSLocationAlwaysAndWhenInUseUsageDescription: usage.always,
        NSLocationWhenInUseUsageDescription: usage.whenInUse,
        // The purpose key of the temporary full-accuracy request; without it the request fails.
        NSLocationTemporaryUsageDescriptionDictionary: {
          IndoorSports: usage.fullAccuracy,
        },
        ...(license ? { TSLocationManagerLicense: license } : {}),
        // Background wakes read the health store; the identifier is the one the scheduler uses.
        UIBackgroundModes: ['location', 'fetch'],
        BGTaskSchedulerPermittedIdentifiers: ['com.transistorsoft.fetch'],
        // Without it the Health app can never be opened from the health-service row.
        LSApplicationQueriesSchemes: ['x-apple-health'],
      },
    },
    android: {
      package: bundleId,
      versionCode: BUILD_NUMBER,
      allowBackup: false,
      permissions: [
        'ACCESS_COARSE_LOCATION',
        'ACCESS_FINE_LOCATION',
        'ACCESS_BACKGROUND_LOCATION',
        'FOREGROUND_SERVICE',
        'FOREGROUND_SERVICE_LOCATION',
        'android.permission.health.READ_STEPS',
        'android.permission.health.READ_EXERCISE',
        'android.permission.health.READ_DISTANCE',
        'android.permission.health.READ_TOTAL_CALORIES_BURNED',
        // Reads from background wakes (asked for with the read access where the system has it).
        'android.permission.health.READ_HEALTH_DATA_IN_BACKGROUND',
      ],
    },
    web: { bundler: 'metro', output: 'single' },
    plugins: [
      './plugins/withRootComponentName',
      'expo-secure-store',
      'expo-font',
      ['react-native-background-geolocation', { license }],
      // The app only reads the health store, so it asks for no write access.
      [
        '@kingstinct/react-native-healthkit',
        {
          NSHealthShareUsageDescription: true,
          NSHealthUpdateUsageDescription: false,
          // Reads happen in the app and its background wakes, never by health-store delivery.
          background: false,
        },
      ],
      'react-native-health-connect',
      ['expo-build-properties', { android: { minSdkVersion: 26 } }],
    ],
    extra: { build, buildNumber: String(BUILD_NUMBER) },
  };
};
