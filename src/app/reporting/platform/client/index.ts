import { startPhoneSdk, type PhoneSdkOptions } from './phoneSdk';
import { sdkCalls, sdkHooks } from './sdkCalls';
import type { ReportingClient, ReportingClientOptions } from './types';

/** Test seam: lets a test replace the client's transport so it reads what would leave the device. */
export type ClientOverrides = Pick<PhoneSdkOptions, 'transport' | 'enableNative'>;

export function createSentryClient(overrides: ClientOverrides = {}): ReportingClient {
  return {
    ...sdkCalls,
    init({ dsn, environment, ...hooks }: ReportingClientOptions) {
      startPhoneSdk({
        dsn,
        environment,
        // The app reports failures only; no session pings at every start (the native SDK reads
        // this too).
        enableAutoSessionTracking: false,
        ...sdkHooks(hooks),
        ...overrides,
      });
    },
  };
}

export const reportingClient: ReportingClient = createSentryClient();
