/*
 * Turns the raw build keys and the platform name into typed configuration while the module loads.
 * The keys are read once; createEnv builds the record from them, and createFlags derives its
 * booleans from that record rather than from the keys. The exported settings use the same raw keys
 * and also isFrInstance, so they have to be evaluated after the flags. A missing key ends as an
 * empty string or a default, not as an error.
 */
import { Platform } from 'react-native';

import { readBuildConfig, type BuildConfig } from './buildConfig';
import { DEFAULT_PRIMARY_COLOR } from './theme';

/**
 * These tables are matched by exact, case-sensitive comparison, so a build key of 'FR' or 'Prod'
 * matches no entry.
 */
export const ENV_NAMES = { dev: 'dev', stage: 'stage', prod: 'prod' } as const;
export const INSTANCES = { cz: 'cz', fr: 'fr' } as const;
export const PLATFORMS = { ios: 'ios', android: 'android' } as const;

export type HealthServiceKey = 'healthKit' | 'googleFit' | 'garmin';

export type Env = {
  api: { cmsPath: string; mainPath: string; proxyPath: string };
  appPrefix: string;
  auth0: {
    domain: string;
    audience: string;
    clientId: string;
    scope: string;
    refreshTokenTimeout: number;
    prompt: string;
  };
  devTools: { maxAge: number };
  healthServices: HealthServiceKey[];
  primaryColor: string;
  sentryDsn: string;
  variables: { instance: string; name: string };
};

/**
 * A platform other than these two, such as 'web', gets an empty list, so callers must cope with no
 * service being offered.
 */
function healthServicesFor(os: string): HealthServiceKey[] {
  if (os === PLATFORMS.ios) return ['healthKit', 'garmin'];
  if (os === PLATFORMS.android) return ['googleFit', 'garmin'];
  return [];
}

/**
 * parseInt reads leading digits only: '25abc' gives 25 and '2.9' gives 2. A missing value becomes
 * '' and parses to NaN, so it takes the fallback, as do '0' and '-5'.
 */
function positiveIntOr(value: string | undefined, fallback: number): number {
  const parsed = Number.parseInt(value ?? '', 10);
  return Number.isFinite(parsed) && parsed > 0 ? parsed : fallback;
}

/** Builds the configuration record from raw build keys; pure, so every combination is testable. */
export function createEnv(raw: Partial<BuildConfig>, os: string): Env {
  const instance = raw.INSTANCE ?? '';
  const name = raw.ENV_NAME ?? '';
  return {
    api: {
      cmsPath: raw.CMS_PATH ?? '',
      mainPath: raw.API_MAIN_PATH ?? '',
      proxyPath: raw.API_PROXY_PATH ?? '',
    },
    appPrefix: `vobrenka-${instance === INSTANCES.fr ? `${INSTANCES.fr}-` : ''}${name}://`,
    auth0: {
      domain: raw.AUTH_0_DOMAIN ?? '',
      audience: raw.AUTH_0_AUDIENCE ?? '',
      clientId: raw.AUTH_0_CLIENT_ID ?? '',
      scope: 'openid email offline_access',
      refreshTokenTimeout: 30000,
      prompt: raw.AUTH_0_PROMPT || 'none',
    },
    devTools: { maxAge: positiveIntOr(raw.DEVTOOLS_ACTIONS_HISTORY, 50) },
    healthServices: healthServicesFor(os),
    primaryColor: raw.PRIMARY_COLOR || DEFAULT_PRIMARY_COLOR,
    sentryDsn: raw.SENTRY_DSN ?? '',
    variables: { instance, name },
  };
}

export type Flags = {
  isNotProduction: boolean;
  isCzInstance: boolean;
  isFrInstance: boolean;
  isAndroid: boolean;
  isIos: boolean;
};

export function createFlags(environment: Env, os: string): Flags {
  const { name, instance } = environment.variables;
  // An empty or unknown name gives isNotProduction false, so it is treated like production. An
  // unknown instance leaves both instance flags false.
  return {
    isNotProduction: name === ENV_NAMES.dev || name === ENV_NAMES.stage,
    isCzInstance: instance === INSTANCES.cz,
    isFrInstance: instance === INSTANCES.fr,
    isAndroid: os === PLATFORMS.android,
    isIos: os === PLATFORMS.ios,
  };
}

const rawBuildConfig = readBuildConfig();

export const env: Env = createEnv(rawBuildConfig, Platform.OS);

/**
 * Fixed at import: changing a build key afterwards has no effect until the module is loaded
 * afresh.
 */
export const { isNotProduction, isCzInstance, isFrInstance, isAndroid, isIos } = createFlags(
  env,
  Platform.OS,
);

/** Settings that are not part of `env` but fixed per build as well (demo data, grant identifier). */
export const settings = {
  otpGrantType:
    rawBuildConfig.AUTH_0_OTP_GRANT_TYPE || 'http://auth0.com/oauth/grant-type/passwordless/otp',
  demoAccounts: [rawBuildConfig.DEMO_ACCOUNT_CZ ?? '', rawBuildConfig.DEMO_ACCOUNT_FR ?? '']
    .map((address) => address.trim().toLowerCase())
    .filter((address) => address.length > 0),
  demoReferralCode: rawBuildConfig.DEMO_REFERRAL_CODE ?? '',
  demoAccountHolderName: rawBuildConfig.DEMO_ACCOUNT_HOLDER_NAME ?? '',
  demoAccountHolderSurname: rawBuildConfig.DEMO_ACCOUNT_HOLDER_SURNAME ?? '',
  demoIban: rawBuildConfig.DEMO_IBAN ?? '',
  /** Hosts of the two instances' public web sites (both instances link to both). */
  webHostCz: rawBuildConfig.WEB_HOST_CZ ?? '',
  webHostFr: rawBuildConfig.WEB_HOST_FR ?? '',
  /** Support contacts of this build's instance; the phone as shown and dialled. */
  supportEmail:
    (isFrInstance ? rawBuildConfig.SUPPORT_EMAIL_FR : rawBuildConfig.SUPPORT_EMAIL_CZ) ?? '',
  supportPhone:
    (isFrInstance ? rawBuildConfig.SUPPORT_PHONE_FR : rawBuildConfig.SUPPORT_PHONE_CZ) ?? '',
} as const;
