/*
 * Runs the auth reducer over a table of transitions, where a row names a starting state, an action
 * and the whole state expected after it. The starting state of the app is checked on its own. The
 * sample states are built from one another by spreading, so a field added to the initial state
 * reaches them without further edits.
 */
import { AUTH_SIGN_OUT } from '@/app/store/actionTypes';

import { authInitialState, authReducer } from './reducer';
import type { AuthState } from './types';

const codeStep: AuthState = {
  ...authInitialState,
  email: 'jana@example.cz',
  otpPendingVerification: true,
};
const verifying: AuthState = { ...codeStep, isSigningIn: true };
/**
 * Still has `otpPendingVerification: true` from `codeStep`, because a verified code does not close
 * the code step.
 */
const signedIn: AuthState = { ...codeStep, sub: 'auth0|42', isSignedIn: true };
/**
 * Built from the initial state, not from `codeStep`, so the code step is closed here. The row that
 * starts from `verifying` relies on this.
 */
const demo: AuthState = {
  ...authInitialState,
  email: 'demo@vobrenka.cz',
  isSignedIn: true,
  isDemo: true,
};

test.each<[string, AuthState, { type: string; payload?: unknown }, AuthState]>([
  [
    'a sent code opens the code step',
    authInitialState,
    { type: 'SENT_OTP_EMAIL_SUCCESS', payload: { email: 'jana@example.cz' } },
    codeStep,
  ],
  ['sending the e-mail shows no busy state', codeStep, { type: 'SENT_OTP_EMAIL_START' }, codeStep],
  [
    'a refused e-mail changes nothing',
    codeStep,
    { type: 'SENT_OTP_EMAIL_ERROR', payload: new Error() },
    codeStep,
  ],
  [
    'reset returns to the e-mail step, address kept',
    codeStep,
    { type: 'RESET_OTP' },
    { ...codeStep, otpPendingVerification: false },
  ],
  [
    'after a reset a code sent to another address replaces it',
    { ...codeStep, otpPendingVerification: false },
    { type: 'SENT_OTP_EMAIL_SUCCESS', payload: { email: 'petr@example.cz' } },
    { ...codeStep, email: 'petr@example.cz' },
  ],
  ['verification starts', codeStep, { type: 'VERIFY_OTP_START' }, verifying],
  [
    'a verified code signs in and keeps the code step recorded',
    verifying,
    {
      type: 'VERIFY_OTP_SUCCESS',
      payload: { sub: 'auth0|42', accessToken: 'a', refreshToken: 'r' },
    },
    signedIn,
  ],
  [
    'a refused code stays on the code step',
    verifying,
    { type: 'VERIFY_OTP_ERROR', payload: new Error() },
    codeStep,
  ],
  [
    'demo activation leaves the subject as it was',
    authInitialState,
    { type: 'DEMO_ACTIVATION', payload: { email: 'demo@vobrenka.cz' } },
    demo,
  ],
  [
    'demo activation after a code step ends it',
    { ...verifying, sub: 'old' },
    { type: 'DEMO_ACTIVATION', payload: { email: 'demo@vobrenka.cz' } },
    { ...demo, sub: 'old' },
  ],
  ['sign-out from signed in', signedIn, { type: AUTH_SIGN_OUT, payload: {} }, authInitialState],
  ['sign-out ends demo mode', demo, { type: AUTH_SIGN_OUT, payload: {} }, authInitialState],
  ['sign-out while verifying', verifying, { type: AUTH_SIGN_OUT, payload: {} }, authInitialState],
  ['other actions change nothing', signedIn, { type: 'GET_CONTRACT_INFO_START' }, signedIn],
])('%s', (_name, before, action, after) => {
  // The whole state is compared by value, so a field changed by accident fails the row as well.
  expect(authReducer(before, action)).toEqual(after);
});

// An undefined state brings in the reducer's default, and a type no case matches returns it. The
// fields are written out instead of using `authInitialState`, so a changed default is noticed.
test('starts signed out on the e-mail step', () => {
  expect(authReducer(undefined, { type: '@@INIT' })).toEqual({
    isSignedIn: false,
    isSigningIn: false,
    email: '',
    sub: '',
    otpPendingVerification: false,
    isDemo: false,
  });
});
