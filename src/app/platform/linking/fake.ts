/*
 * Records addresses and settings requests instead of leaving the app. A test sets through __fake
 * which addresses count as openable and which calls fail, then reads back the records from the
 * same module-level state.
 */
import type { LinkOpener } from './types';

export type { LinkOpener } from './types';

type FakeState = {
  opened: string[];
  checked: string[];
  settingsOpened: number;
  openable: (url: string) => boolean;
  openFailure: unknown;
  checkFailure: unknown;
};

const initial = (): FakeState => ({
  opened: [],
  checked: [],
  settingsOpened: 0,
  // By default "tel:123" is openable and "maps:1" is not; the match is case-sensitive.
  openable: (url) => /^(https?|tel|mailto):/.test(url),
  openFailure: undefined,
  checkFailure: undefined,
});

let state = initial();

/** Records what would be opened; which addresses some app can open is set by the test. */
export const linkOpener: LinkOpener = {
  async openURL(url) {
    // The set failure comes before the openable check, and either error leaves the address
    // unrecorded. The same failure also stops openSettings.
    if (state.openFailure !== undefined) throw state.openFailure;
    if (!state.openable(url)) throw new Error(`No app can open ${url}`);
    state.opened.push(url);
  },
  async canOpenURL(url) {
    if (state.checkFailure !== undefined) throw state.checkFailure;
    // Recorded whatever the answer, so a refused address is listed too; only a failing check
    // leaves no trace.
    state.checked.push(url);
    return state.openable(url);
  },
  async openSettings() {
    if (state.openFailure !== undefined) throw state.openFailure;
    state.settingsOpened += 1;
  },
};

export const __fake = {
  get opened(): string[] {
    return state.opened;
  },
  get checked(): string[] {
    return state.checked;
  },
  get settingsOpened(): number {
    return state.settingsOpened;
  },
  setOpenable(openable: (url: string) => boolean) {
    state.openable = openable;
  },
  failOpening(failure: unknown) {
    state.openFailure = failure;
  },
  failChecks(failure: unknown) {
    state.checkFailure = failure;
  },
  reset() {
    state = initial();
  },
};
