import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Dimensions } from 'react-native';

import type { DeviceFacts, DeviceInfoSource } from './types';

export type { DeviceFacts, DeviceInfoSource, InstallTimes } from './types';

const facts: DeviceFacts = {
  platform: 'web',
  systemVersion: Device.osVersion ?? '',
  model: Device.modelName ?? '',
  isEmulator: false,
  bundleId: '',
  version: Constants.expoConfig?.version ?? '',
  // A web build has no store build number of its own: it carries the one the phone builds get.
  buildNumber: String(Constants.expoConfig?.extra?.buildNumber ?? ''),
};

// A browser gives no device identifier: one is made for the page's lifetime.
const pageId =
  typeof globalThis.crypto?.randomUUID === 'function' ? globalThis.crypto.randomUUID() : '';

export const deviceInfoSource: DeviceInfoSource = {
  facts,
  async getUniqueId() {
    return pageId;
  },
  async getInstallTimes() {
    return null;
  },
  getWindowWidth() {
    return Dimensions.get('window').width;
  },
};
