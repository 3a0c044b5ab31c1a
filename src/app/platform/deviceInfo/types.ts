/** What the platform tells about the device and the installed app, in the app's words. */
export type DeviceFacts = {
  /** "ios", "android" (or "web" in the browser build). */
  platform: string;
  systemVersion: string;
  model: string;
  isEmulator: boolean;
  bundleId: string;
  version: string;
  buildNumber: string;
  /** Android only. */
  androidAPILevel?: number;
  /** Android only. */
  brand?: string;
};

export type InstallTimes = { firstInstallTime: Date; lastUpdateTime: Date };

export interface DeviceInfoSource {
  /** Known at load. */
  readonly facts: DeviceFacts;
  /** The device's unique identifier as the platform gives it ("" when it has none). */
  getUniqueId(): Promise<string>;
  /** Android only: when the app was first installed and last updated; null elsewhere. */
  getInstallTimes(): Promise<InstallTimes | null>;
  /** The window's width in points. */
  getWindowWidth(): number;
}
