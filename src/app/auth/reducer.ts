/*
 * Tracks how far a sign-in has come: a sent code opens the code step, verification either signs in
 * or falls back to that step, and demo activation signs in directly. Sign-out leads back to the
 * initial state from anywhere, and unrelated actions return the same state object.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';

import { AUTH_SIGN_OUT } from '@/app/store/actionTypes';
import { PERSIST_KEY } from '@/app/store/persistence';

import {
  DEMO_ACTIVATION,
  RESET_OTP,
  SENT_OTP_EMAIL_SUCCESS,
  VERIFY_OTP_ERROR,
  VERIFY_OTP_START,
  VERIFY_OTP_SUCCESS,
  type AuthState,
  type DemoActivationAction,
  type SentOtpEmailSuccessAction,
  type VerifyOtpSuccessAction,
} from './types';

export const authInitialState: AuthState = {
  isSignedIn: false,
  isSigningIn: false,
  email: '',
  sub: '',
  otpPendingVerification: false,
  isDemo: false,
};

/**
 * Payloads are cast, not checked, so a missing or non-text value takes the fallback and the field
 * stays a string.
 */
const textOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' ? value : fallback;

export function authReducer(state: AuthState = authInitialState, action: UnknownAction): AuthState {
  switch (action.type) {
    case SENT_OTP_EMAIL_SUCCESS:
      return {
        ...state,
        email: textOr((action as SentOtpEmailSuccessAction).payload?.email, state.email),
        otpPendingVerification: true,
      };
    case RESET_OTP:
      return { ...state, otpPendingVerification: false };
    case VERIFY_OTP_START:
      return { ...state, isSigningIn: true };
    case VERIFY_OTP_SUCCESS:
      // The code step stays recorded: only a sign-out clears it.
      return {
        ...state,
        sub: textOr((action as VerifyOtpSuccessAction).payload?.sub, ''),
        isSignedIn: true,
        isSigningIn: false,
      };
    case VERIFY_OTP_ERROR:
      return { ...state, isSigningIn: false };
    // Also ends a verification in flight; `sub` is left as it was.
    case DEMO_ACTIVATION:
      return {
        ...state,
        isSigningIn: false,
        isSignedIn: true,
        otpPendingVerification: false,
        email: textOr((action as DemoActivationAction).payload?.email, ''),
        isDemo: true,
      };
    case REHYDRATE: {
      // Only a restore that failed is marked: a successful one is merged by the store as saved.
      const restore = action as { key?: string; err?: unknown };
      // The key is compared because a restore action names the persisted config it belongs to.
      return restore.key === PERSIST_KEY && restore.err
        ? { ...state, isRestoreFailed: true }
        : state;
    }
    // The initial state has no `isRestoreFailed`, so the mark of a failed restore goes too.
    case AUTH_SIGN_OUT:
      return authInitialState;
    default:
      return state;
  }
}
