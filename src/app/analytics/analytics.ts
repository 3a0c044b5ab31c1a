import { analyticsSink } from '@/app/platform/analytics';
import { captureMessage, setExtraContext } from '@/app/reporting';
import type { DeviceInfo } from '@/app/device/types';

import { EventName, EventParam, type EventNameValue } from './events';

/** Parameter values are texts: callers write numbers in decimal and booleans as "true"/"false". */
export type EventParams = Partial<Record<string, string>>;

const DEVICE_PROPERTIES = [
  'platform',
  'systemVersion',
  'model',
  'uuid',
  'isEmulator',
  'appVersion',
] as const;

let deviceProperties: Record<string, string> = {};

// A sink that cannot send events says so once per reason (an unconfigured service once per run,
// an event name the service refuses once per name), not at every event.
const reportedProblems = new Set<string>();

function reportNotSent(name: string, failure: unknown): void {
  const reason = failure instanceof Error ? failure.message : String(failure);
  if (reportedProblems.has(reason)) return;
  reportedProblems.add(reason);
  captureMessage(`Analytics event not sent: ${name}, ${reason}`, {
    level: 'warning',
    tags: { method: 'logEvent' },
    extra: { sinkStatus: analyticsSink.status },
  });
}

function definedTexts(params: EventParams | undefined): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(params ?? {})) {
    if (value !== undefined) texts[key] = value;
  }
  return texts;
}

/** The app's only door to usage analytics; nothing waits for it and nothing fails towards callers. */
export const analytics = {
  logEvent(name: EventNameValue, params?: EventParams): void {
    try {
      const result = analyticsSink.logEvent(name, {
        ...deviceProperties,
        ...definedTexts(params),
      });
      if (result && typeof result.then === 'function') {
        result.then(undefined, (failure: unknown) => reportNotSent(name, failure));
      }
    } catch (failure) {
      reportNotSent(name, failure);
    }
  },

  setCurrentScreen(screenName: string): void {
    analytics.logEvent(EventName.SetCurrentSceen, { [EventParam.ScreenName]: screenName });
  },

  /** Replaces the device properties that every later event carries. */
  setDeviceInfo(deviceInfo: DeviceInfo): void {
    const next: Record<string, string> = {};
    for (const field of DEVICE_PROPERTIES) {
      const value = deviceInfo?.[field];
      if (value !== undefined && value !== null) next[field] = String(value);
    }
    deviceProperties = next;
  },
};

/** Later events carry the device's properties, and later error reports the whole record. */
export function trackDeviceInfo(deviceInfo: DeviceInfo): void {
  analytics.setDeviceInfo(deviceInfo);
  setExtraContext({ ...deviceInfo });
}
