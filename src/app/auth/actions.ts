import { initHealthSources } from '@/activity/fitness/actions';
import { analytics, EventName } from '@/app/analytics';
import {
  authEndpoints,
  fetchAuthAPI,
  getAndStoreCredentials,
  resetTokens,
  type TokenAnswerData,
  type TokenSet,
} from '@/app/auth/identity';
import { env, settings } from '@/app/config/env';
import { getContractInfo } from '@/app/contract/actions';
import { saveDeviceInfo } from '@/app/device';
import type { AppThunk, PromiseActionResult } from '@/app/store';
import { AUTH_SIGN_OUT } from '@/app/store/actionTypes';

import {
  DEMO_ACTIVATION,
  RESET_OTP,
  SENT_OTP_EMAIL,
  VERIFY_OTP,
  type ResetOtpAction,
} from './types';

/** The two demo addresses (lower case); either works on both instances. */
export const demoAccounts: readonly string[] = settings.demoAccounts;

// The follow-ups of a sign-in report their own failures; nothing waits for them.
const reported = () => undefined;

/**
 * The audience and prompt of the build, where configured: the audience makes the provider issue
 * access tokens for our API. An unset prompt reads as "none" in the configuration and is not
 * sent; a configured one is.
 */
function providerParams(asAuthParams: boolean): Record<string, unknown> {
  const { audience, prompt } = env.auth0;
  if (!asAuthParams) return audience ? { audience } : {};
  const authParams = {
    ...(audience ? { audience } : {}),
    ...(prompt && prompt !== 'none' ? { prompt } : {}),
  };
  return Object.keys(authParams).length > 0 ? { authParams } : {};
}

/** Asks the identity provider to e-mail a one-time code; rejects with the provider's failure. */
export const sendOtpEmail =
  ({ email }: { email: string }): AppThunk<Promise<PromiseActionResult<{ email: string }>>> =>
  (dispatch) =>
    dispatch({
      type: SENT_OTP_EMAIL,
      payload: async () => {
        await fetchAuthAPI({
          path: authEndpoints.passwordlessStart,
          options: { method: 'POST' },
          body: {
            client_id: env.auth0.clientId,
            connection: 'email',
            email,
            send: 'code',
            ...providerParams(true),
          },
        });
        return { email };
      },
    });

export const SIGN_IN_ABANDONED = 'The sign-in was ended by a sign-out before the code was accepted';

/**
 * Exchanges the code for tokens and stores them, then loads the contract and posts the device
 * record. Resolves once the sign-in is recorded; rejects with the failure otherwise.
 */
export const verifyOtp =
  ({ email, otp }: { email: string; otp: string }): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    await dispatch({
      type: VERIFY_OTP,
      payload: async (): Promise<TokenSet> => {
        const answer = await fetchAuthAPI<TokenAnswerData>({
          path: authEndpoints.token,
          options: { method: 'POST' },
          body: {
            client_id: env.auth0.clientId,
            realm: 'email',
            grant_type: settings.otpGrantType,
            username: email,
            otp,
            scope: env.auth0.scope,
            ...providerParams(false),
          },
        });
        // A sign-out while the code was being checked (the loader's way out) ends this sign-in:
        // the late answer must not sign the user back in nor leave tokens behind.
        if (!getState().auth.isSigningIn) throw new Error(SIGN_IN_ABANDONED);
        const tokenSet = await getAndStoreCredentials(answer);
        // A sign-out during the write may have removed the entry before the tokens landed.
        if (!getState().auth.isSigningIn) {
          await resetTokens();
          throw new Error(SIGN_IN_ABANDONED);
        }
        dispatch(getContractInfo()).catch(reported);
        dispatch(saveDeviceInfo()).catch(reported);
        return tokenSet;
      },
    });
    dispatch(initHealthSources()).catch(reported);
  };

export const resetOtp = (): ResetOtpAction => ({ type: RESET_OTP });

/** Signs in a demo address: canned answers only, no tokens, no device record. */
export const demoActivation =
  (email: string): AppThunk<void> =>
  (dispatch) => {
    dispatch({ type: DEMO_ACTIVATION, payload: { email } });
    dispatch(getContractInfo()).catch(reported);
  };

/**
 * Ends the session; safe to call at any moment and more than once. After a launch whose saved
 * state could not be read, nobody is signed in only because the record was not read: that
 * sign-out clears the run's state but leaves the credentials for the next launch.
 */
export const signOut =
  (): AppThunk<{ type: typeof AUTH_SIGN_OUT; payload: Record<string, never> }> =>
  (dispatch, getState) => {
    analytics.logEvent(EventName.SignOut);
    const { auth } = getState();
    const sessionUnknown = auth.isRestoreFailed === true && !auth.isSignedIn;
    // The sign-out goes on whatever happens to the credential store.
    try {
      if (!sessionUnknown) Promise.resolve(resetTokens()).catch(reported);
    } catch {
      // Nothing to do: the entry is gone or unreachable either way.
    }
    return dispatch({ type: AUTH_SIGN_OUT, payload: {} });
  };
