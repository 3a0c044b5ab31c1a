import { deviceInfoSource } from '@/app/platform/deviceInfo';

import type { DeviceInfo } from './types';

/** "<bundle id><version>(<build number>)", with nothing between bundle id and version. */
export function getAppVersion(): string {
  const { facts } = deviceInfoSource;
  return `${facts.bundleId}${facts.version}(${facts.buildNumber})`;
}

/** Builds the device record, waiting for the platform's answers. */
export async function getDeviceInfo(): Promise<DeviceInfo> {
  const { facts } = deviceInfoSource;
  const [uuid, installTimes] = await Promise.all([
    deviceInfoSource.getUniqueId(),
    deviceInfoSource.getInstallTimes(),
  ]);
  const info: DeviceInfo = {
    platform: facts.platform,
    systemVersion: facts.systemVersion,
    model: facts.model,
    uuid,
    isEmulator: facts.isEmulator,
    appVersion: getAppVersion(),
  };
  if (facts.platform === 'android' && installTimes) {
    info.metadata = {
      androidAPILevel: facts.androidAPILevel ?? 0,
      brand: facts.brand ?? '',
      firstInstallTime: installTimes.firstInstallTime,
      lastUpdateTime: installTimes.lastUpdateTime,
    };
  }
  return info;
}

/** The window width at load, rounded up to a whole number. */
export const deviceWidth = Math.ceil(deviceInfoSource.getWindowWidth());

/** On Android the API level; on iOS the major version (14 for "14.2"). */
export function getMajorSystemVersion(): number {
  const { facts } = deviceInfoSource;
  if (facts.platform === 'android') return facts.androidAPILevel ?? 0;
  return Number.parseInt(facts.systemVersion, 10);
}

/** iOS 14 and later let the user grant reduced location accuracy. */
export const isIosWithAccuracyPermission =
  deviceInfoSource.facts.platform === 'ios' && getMajorSystemVersion() >= 14;
