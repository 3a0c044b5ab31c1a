/*
 * Tracks the promo form's unsent text and whether a send is running. A start raises the flag and
 * an error lowers it with the text kept, while success and sign-out return to the initial state.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { AUTH_SIGN_OUT } from '@/app/store/actionTypes';

import {
  FEEDBACK_HANDLE_MESSAGE,
  FEEDBACK_SUBMIT_ERROR,
  FEEDBACK_SUBMIT_START,
  FEEDBACK_SUBMIT_SUCCESS,
  type FeedbackHandleMessageAction,
  type FeedbackState,
} from './types';

export const feedbackInitialState: FeedbackState = { message: '', isUploading: false };

export function feedbackReducer(
  state: FeedbackState = feedbackInitialState,
  action: UnknownAction,
): FeedbackState {
  switch (action.type) {
    case FEEDBACK_SUBMIT_START:
      return { ...state, isUploading: true };
    // Any successful send empties the promo form's text, also one sent from another form.
    case FEEDBACK_SUBMIT_SUCCESS:
    case AUTH_SIGN_OUT:
      return feedbackInitialState;
    case FEEDBACK_SUBMIT_ERROR:
      return { ...state, isUploading: false };
    case FEEDBACK_HANDLE_MESSAGE: {
      const message = (action as FeedbackHandleMessageAction).payload?.message;
      // Anything but a string becomes an empty text, so `message` keeps its type even when the
      // payload is missing.
      return { ...state, message: typeof message === 'string' ? message : '' };
    }
    default:
      return state;
  }
}
