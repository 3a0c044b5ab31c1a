/*
 * Serves device facts, an identifier, install times and a window width from one module-level state
 * that tests change through __fake. It starts as an iPhone without install times, and a reset
 * returns to that profile.
 */
import type { DeviceFacts, DeviceInfoSource, InstallTimes } from './types';

export type { DeviceFacts, DeviceInfoSource, InstallTimes } from './types';

const iosFacts = (): DeviceFacts => ({
  platform: 'ios',
  systemVersion: '17.4',
  model: 'iPhone 15',
  isEmulator: false,
  bundleId: 'com.vobrenka.app.dev',
  version: '1.4.0',
  buildNumber: '120',
});

type FakeState = {
  facts: DeviceFacts;
  uniqueId: string;
  installTimes: InstallTimes | null;
  width: number;
};

const initial = (): FakeState => ({
  facts: iosFacts(),
  uniqueId: 'FAKE-DEVICE-ID',
  installTimes: null,
  width: 374.5,
});

let state = initial();

/** A fixed device profile (an iPhone unless a test sets another). */
export const deviceInfoSource: DeviceInfoSource = {
  get facts() {
    return state.facts;
  },
  async getUniqueId() {
    return state.uniqueId;
  },
  async getInstallTimes() {
    return state.installTimes;
  },
  getWindowWidth() {
    return state.width;
  },
};

export const __fake = {
  /** An Android profile with install and update times. */
  useAndroid(installTimes: InstallTimes) {
    // Replaces the facts whole, so earlier setFacts changes are lost: call this first, then adjust
    // single facts.
    state.facts = {
      platform: 'android',
      systemVersion: '14',
      model: 'Pixel 8',
      isEmulator: true,
      bundleId: 'com.vobrenka.app.dev',
      version: '1.4.0',
      buildNumber: '120',
      androidAPILevel: 34,
      brand: 'google',
    };
    state.installTimes = installTimes;
  },
  setFacts(facts: Partial<DeviceFacts>) {
    // Merges into a new object, so a facts object read earlier stays as it was. After useAndroid,
    // setting only platform to "ios" still leaves androidAPILevel 34 and the brand.
    state.facts = { ...state.facts, ...facts };
  },
  setWidth(width: number) {
    state.width = width;
  },
  reset() {
    state = initial();
  },
};
