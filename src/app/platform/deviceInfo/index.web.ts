import { Dimensions } from 'react-native';
import UAParser from 'ua-parser-js';

import { readWebManifest } from '@/app/config/webManifest';

import type { DeviceFacts, DeviceInfoSource } from './types';

export type { DeviceFacts, DeviceInfoSource, InstallTimes } from './types';

// The system and the model come from the browser's user agent, read with the parser the device
// library uses in a page (its version and model fields). Parsing is left until a value is first
// read: the device record, after the first screen is drawn.
let userAgent: { systemVersion: string; model: string } | undefined;
function userAgentFacts() {
  if (!userAgent) {
    const parser = new UAParser(typeof navigator === 'undefined' ? '' : navigator.userAgent);
    userAgent = {
      systemVersion: parser.getOS().version ?? '',
      model: parser.getDevice().model ?? '',
    };
  }
  return userAgent;
}

const manifest = readWebManifest();

const facts: DeviceFacts = {
  platform: 'web',
  get systemVersion() {
    return userAgentFacts().systemVersion;
  },
  get model() {
    return userAgentFacts().model;
  },
  isEmulator: false,
  bundleId: '',
  version: manifest.version ?? '',
  // A web build has no store build number of its own: it carries the one the phone builds get.
  buildNumber: String(manifest.extra?.buildNumber ?? ''),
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
