import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { feedbackSubmit } from '@/app/feedback/actions';
import { FeedbackSubmitType } from '@/app/feedback/types';
import { useAppDispatch } from '@/app/store';
import { showAlert } from '@/components';

import { closePromo } from './actions';

/** The message that tells the backend the user accepts a lost promo. */
export const PROMO_LOST_ACCEPTED_MESSAGE = 'LOST ACCEPTED';

/** Accepting a lost promo: the card goes only once the backend has the message. */
export function usePromoLostAccepted() {
  const dispatch = useAppDispatch();
  const { t } = useTranslation('promo');
  const handlePromoLostAccepted = useCallback(() => {
    dispatch(
      feedbackSubmit({
        message: PROMO_LOST_ACCEPTED_MESSAGE,
        title: FeedbackSubmitType.promo,
        callback: (isSent) => {
          if (isSent) dispatch(closePromo());
          else showAlert({ title: t('FeedbackScreen.feedbackError') });
        },
      }),
    );
  }, [dispatch, t]);
  return { handlePromoLostAccepted };
}
