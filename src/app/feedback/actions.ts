import { endpoints, fetchAPI } from '@/app/api';
import { getAppVersion } from '@/app/device';
import { captureException } from '@/app/reporting';
import type { AppThunk } from '@/app/store';

import {
  FEEDBACK_HANDLE_MESSAGE,
  FEEDBACK_SUBMIT,
  type FeedbackHandleMessageAction,
  type FeedbackRequest,
  type FeedbackSubmitType,
} from './types';

type FeedbackSubmitArgs = {
  message: string;
  title: FeedbackSubmitType;
  /** Told whether the message was sent, while the send still shows as running. */
  callback: (isSent: boolean) => void;
};

/**
 * Sends a feedback message with the app version. The caller learns the outcome only through
 * `callback`; a failure ends in "FEEDBACK_SUBMIT_ERROR" and is reported by the store.
 */
export const feedbackSubmit =
  ({ message, title, callback }: FeedbackSubmitArgs): AppThunk<void> =>
  (dispatch, getState) => {
    const credentials = getState().auth;
    // A caller that fails must not turn a message that went out into a failed send (and a resend).
    const tell = (isSent: boolean) => {
      try {
        callback(isSent);
      } catch (failure) {
        captureException(failure, { tags: { method: 'feedbackSubmit' } });
      }
    };
    dispatch({
      type: FEEDBACK_SUBMIT,
      payload: async () => {
        try {
          const body: FeedbackRequest = { title, message, appVersion: await getAppVersion() };
          await fetchAPI({
            path: endpoints.feedback,
            options: { method: 'POST' },
            body,
            credentials,
          });
        } catch (failure) {
          tell(false);
          throw new Error(String(failure));
        }
        tell(true);
      },
    }).catch(() => {
      // Reported by the backend client and the store; the text stays for another try.
    });
  };

export const feedbackHandleMessage = (message: string): FeedbackHandleMessageAction => ({
  type: FEEDBACK_HANDLE_MESSAGE,
  payload: { message },
});
