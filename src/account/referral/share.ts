/*
 * Carries out the referral page's three actions: sharing a message, copying a text and opening the
 * conditions. Each catches its own failures and hands them to captureException, tagged with the
 * function's name, so callers need no error handling.
 */
import { Share } from 'react-native';

import { analytics, EventName, EventParam } from '@/app/analytics';
import { LINKS_CZ, openUrl } from '@/app/links';
import { clipboard } from '@/account/referral/platform/clipboard';
import { captureException } from '@/app/reporting';
import { showAlert } from '@/components/alert';

/**
 * Used when a share succeeds without naming its target, as on Android, where React Native gives no
 * activityType.
 */
const UNKNOWN_ACTIVITY = 'unknown';

/** Shares the message through the system share sheet; returns once the sheet has closed. */
export async function shareCode(message: string): Promise<void> {
  // Logged before the sheet opens, so the tap counts even if the sheet then fails.
  analytics.logEvent(EventName.ButtonTap, { [EventParam.ButtonName]: 'mgm_share' });
  try {
    const result = await Share.share({ message });
    if (result.action === Share.sharedAction) {
      analytics.logEvent(EventName.MgmCodeShare, {
        [EventParam.ShareActivityType]: result.activityType || UNKNOWN_ACTIVITY,
      });
    } else if (result.action === Share.dismissedAction) {
      analytics.logEvent(EventName.MgmCodeShare, {
        [EventParam.ShareActivityType]: Share.dismissedAction,
      });
    }
  } catch (failure) {
    captureException(failure, { tags: { method: 'shareCode' } });
  }
}

/** Puts the content on the clipboard, then tells the user so. */
export async function storeInClipboard(content: string, response: string): Promise<void> {
  try {
    await clipboard.setText(content);
  } catch (failure) {
    captureException(failure, { tags: { method: 'storeInClipboard' } });
    // Without this return the alert would announce a copy that never happened.
    return;
  }
  showAlert({ title: response, message: content });
}

/** The referral conditions document. */
export function showConditions(): void {
  openUrl(LINKS_CZ.mgm).catch((failure: unknown) =>
    captureException(failure, { tags: { method: 'showConditions' } }),
  );
}
