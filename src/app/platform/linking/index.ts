/*
 * Passes each request to React Native's Linking, whose rejections reach the caller unchanged.
 */
import { Linking } from 'react-native';

import type { LinkOpener } from './types';

export type { LinkOpener } from './types';

export const linkOpener: LinkOpener = {
  async openURL(url) {
    await Linking.openURL(url);
  },
  canOpenURL(url) {
    return Linking.canOpenURL(url);
  },
  openSettings() {
    return Linking.openSettings();
  },
};
