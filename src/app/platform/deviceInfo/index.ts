/*
 * Reads the facts once, when the module loads, from Expo's device and application modules, while
 * the identifier, install times and window width are asked for on each call.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Dimensions, Platform } from 'react-native';

import type { DeviceFacts, DeviceInfoSource } from './types';

export type { DeviceFacts, DeviceInfoSource, InstallTimes } from './types';

const isAndroid = Platform.OS === 'android';

/**
 * Values the platform does not give become empty text, or 0 for the API level, so callers never
 * meet null. The Android fields are left out entirely elsewhere.
 */
const facts: DeviceFacts = {
  platform: Platform.OS,
  systemVersion: Device.osVersion ?? '',
  model: Device.modelName ?? '',
  isEmulator: !Device.isDevice,
  bundleId: Application.applicationId ?? '',
  version: Application.nativeApplicationVersion ?? '',
  buildNumber: Application.nativeBuildVersion ?? '',
  ...(isAndroid
    ? { androidAPILevel: Device.platformApiLevel ?? 0, brand: Device.brand ?? '' }
    : {}),
};

export const deviceInfoSource: DeviceInfoSource = {
  facts,
  async getUniqueId() {
    if (isAndroid) return Application.getAndroidId();
    return (await Application.getIosIdForVendorAsync()) ?? '';
  },
  async getInstallTimes() {
    if (!isAndroid) return null;
    // Both times are requested together; if either request fails, the whole call rejects.
    const [firstInstallTime, lastUpdateTime] = await Promise.all([
      Application.getInstallationTimeAsync(),
      Application.getLastUpdateTimeAsync(),
    ]);
    return { firstInstallTime, lastUpdateTime };
  },
  getWindowWidth() {
    return Dimensions.get('window').width;
  },
};
