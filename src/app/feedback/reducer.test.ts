/*
 * Checks the feedback reducer as a plain function: each row gives a state, an action and the state
 * expected after it. `typed` and `sending` differ only in the upload flag, so a row shows whether
 * the text, the flag or both changed.
 */
import { AUTH_SIGN_OUT } from '@/app/store/actionTypes';

import { feedbackInitialState, feedbackReducer } from './reducer';
import type { FeedbackState } from './types';

const typed: FeedbackState = { message: 'Díky za výzvu', isUploading: false };
const sending: FeedbackState = { message: 'Díky za výzvu', isUploading: true };

// The sign-out row starts from `sending`, so it shows that the upload flag is dropped along with
// the text.
test.each<[string, FeedbackState, { type: string; payload?: unknown }, FeedbackState]>([
  ['start marks the send', typed, { type: 'FEEDBACK_SUBMIT_START' }, sending],
  ['success clears the text', sending, { type: 'FEEDBACK_SUBMIT_SUCCESS' }, feedbackInitialState],
  [
    'error keeps the text for another try',
    sending,
    { type: 'FEEDBACK_SUBMIT_ERROR', payload: new Error('x') },
    typed,
  ],
  [
    'an edit replaces the text',
    typed,
    { type: 'FEEDBACK_HANDLE_MESSAGE', payload: { message: 'Nový text' } },
    { message: 'Nový text', isUploading: false },
  ],
  ['sign-out clears the text', sending, { type: AUTH_SIGN_OUT, payload: {} }, feedbackInitialState],
  ['other actions change nothing', typed, { type: 'GET_PROMO_INFO_START' }, typed],
])('%s', (_name, before, action, after) => {
  expect(feedbackReducer(before, action)).toEqual(after);
});

// An undefined state takes the default parameter, and the unknown type returns it as it is.
test('starts empty and idle', () => {
  expect(feedbackReducer(undefined, { type: '@@INIT' })).toEqual({
    message: '',
    isUploading: false,
  });
});
