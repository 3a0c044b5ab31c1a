import type { Clipboard } from './types';

export type { Clipboard } from './types';

type FakeState = { texts: string[]; failure: unknown };

let state: FakeState = { texts: [], failure: undefined };

/** Records what was put on the clipboard; a test can make it refuse. */
export const clipboard: Clipboard = {
  async setText(text) {
    if (state.failure !== undefined) throw state.failure;
    state.texts.push(text);
  },
};

export const __fake = {
  get texts(): string[] {
    return state.texts;
  },
  fail(failure: unknown) {
    state.failure = failure;
  },
  reset() {
    state = { texts: [], failure: undefined };
  },
};
