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
  buildNumber: '',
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
