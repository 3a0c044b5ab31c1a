import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { feedbackHandleMessage, feedbackSubmit } from '@/app/feedback/actions';
import { FeedbackSubmitType } from '@/app/feedback/types';
import { useAppNavigation } from '@/app/navigation/navigate';
import { ScreenName } from '@/app/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/app/store';
import { showAlert } from '@/components/alert';

/** The promo message form: the unsent text lives in the store, so it outlasts the screen. */
export function useRespectFeedback() {
  const { t } = useTranslation('promo');
  const dispatch = useAppDispatch();
  const { navigate } = useAppNavigation();
  const message = useAppSelector((state) => state.feedback.message);
  const status = useAppSelector((state) => state.promo.status);

  // Back to the dashboard already in the stack, whichever screen opened the form.
  const closeFeedbackForm = useCallback(() => navigate(ScreenName.DashboardScreen), [navigate]);

  const handleMessage = useCallback(
    (text: string) => dispatch(feedbackHandleMessage(text)),
    [dispatch],
  );

  const handleFeedback = useCallback(() => {
    dispatch(
      feedbackSubmit({
        // Sent as typed: blanks are the user's text too.
        message,
        title: FeedbackSubmitType.promo,
        callback: (isSent) => {
          if (isSent) {
            showAlert({
              title: t('FeedbackScreen.feedbackSuccess'),
              message: t('FeedbackScreen.feedbackSuccessMassage'),
            });
            closeFeedbackForm();
          } else {
            showAlert({ title: t('FeedbackScreen.feedbackError') });
          }
        },
      }),
    );
  }, [dispatch, message, t, closeFeedbackForm]);

  return { message, status, handleMessage, handleFeedback, closeFeedbackForm };
}
