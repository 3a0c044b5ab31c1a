import { useCallback } from 'react';
import { Keyboard } from 'react-native';

import { i18n } from '@/app/i18n';
import { feedbackSubmit } from '@/app/feedback/actions';
import type { FeedbackSubmitType } from '@/app/feedback/types';
import { useAppDispatch } from '@/app/store';
import { showAlert } from '@/components/alert';

/** Sends a message to support and tells the user the outcome. */
export function useFeedbackForm({ onSuccessSubmit }: { onSuccessSubmit: () => void }) {
  const dispatch = useAppDispatch();
  const handleFeedbackSubmit = useCallback(
    ({ message, title }: { message: string; title: FeedbackSubmitType }) => {
      Keyboard.dismiss();
      // The texts of the language at the press, whatever happens during the send.
      const success = i18n.t('FeedbackForm:feedbackSuccess');
      const successMessage = i18n.t('FeedbackForm:feedbackSuccessMessage');
      const failure = i18n.t('FeedbackForm:feedbackError');
      dispatch(
        feedbackSubmit({
          message,
          title,
          callback: (isSent) => {
            if (isSent) {
              showAlert({ title: success, message: successMessage });
              // The host goes on at once; the alert stays over whatever it shows next.
              onSuccessSubmit();
            } else {
              // The typed text stays in the field for another try.
              showAlert({ title: failure });
            }
          },
        }),
      );
    },
    [dispatch, onSuccessSubmit],
  );
  return { handleFeedbackSubmit };
}
