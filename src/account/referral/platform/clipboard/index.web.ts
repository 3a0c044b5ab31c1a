import type { Clipboard } from './types';

export type { Clipboard } from './types';

/** The browser's asynchronous clipboard; it asks for the page's clipboard permission. */
export const clipboard: Clipboard = {
  async setText(text) {
    if (typeof navigator === 'undefined' || !navigator.clipboard) {
      throw new Error('The clipboard is not available in this browser');
    }
    await navigator.clipboard.writeText(text);
  },
};
