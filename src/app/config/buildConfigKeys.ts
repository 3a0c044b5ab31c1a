/** The build-time keys as `app.config.ts` put them into the app; empty texts where unset. */
export type BuildConfig = {
  API_MAIN_PATH: string;
  API_PROXY_PATH: string;
  CMS_PATH: string;
  AUTH_0_DOMAIN: string;
  AUTH_0_CLIENT_ID: string;
  AUTH_0_AUDIENCE: string;
  /**
   * When empty, `none` is used.
   */
  AUTH_0_PROMPT: string;
  /**
   * A number written as text: `20` gives 20, and an empty text gives the default of 50.
   */
  DEVTOOLS_ACTIONS_HISTORY: string;
  ENV_NAME: string;
  /**
   * Selects the country, `cz` or `fr`; another value such as `de` matches neither country flag.
   */
  INSTANCE: string;
  PRIMARY_COLOR: string;
  SENTRY_DSN: string;
  AUTH_0_OTP_GRANT_TYPE: string;
  DEMO_ACCOUNT_CZ: string;
  DEMO_ACCOUNT_FR: string;
  DEMO_REFERRAL_CODE: string;
  DEMO_ACCOUNT_HOLDER_NAME: string;
  DEMO_ACCOUNT_HOLDER_SURNAME: string;
  DEMO_IBAN: string;
  WEB_HOST_CZ: string;
  WEB_HOST_FR: string;
  SUPPORT_EMAIL_CZ: string;
  SUPPORT_EMAIL_FR: string;
  SUPPORT_PHONE_CZ: string;
  SUPPORT_PHONE_FR: string;
};
