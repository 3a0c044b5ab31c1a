export type AuthState = {
  /** A sign-in has completed (code verified, or demo activated) and no sign-out followed. */
  isSignedIn: boolean;
  /** A code verification is in flight. */
  isSigningIn: boolean;
  /** The address the code was sent to, or the demo address. */
  email: string;
  /** Subject of the access token: the reported user's id. */
  sub: string;
  /** A code has been sent and the sign-in waits for it. */
  otpPendingVerification: boolean;
  /** Every backend call answers its canned response. */
  isDemo: boolean;
  /**
   * The saved state could not be read at this launch (failed or too late): who is signed in is
   * unknown, so the launch's sign-out must leave the stored credentials to a later launch.
   * Never saved.
   */
  isRestoreFailed?: boolean;
};

export const SENT_OTP_EMAIL = 'SENT_OTP_EMAIL';
export const SENT_OTP_EMAIL_SUCCESS = 'SENT_OTP_EMAIL_SUCCESS';
export const RESET_OTP = 'RESET_OTP';
export const VERIFY_OTP = 'VERIFY_OTP';
export const VERIFY_OTP_START = 'VERIFY_OTP_START';
export const VERIFY_OTP_SUCCESS = 'VERIFY_OTP_SUCCESS';
export const VERIFY_OTP_ERROR = 'VERIFY_OTP_ERROR';
export const DEMO_ACTIVATION = 'DEMO_ACTIVATION';

export type SentOtpEmailSuccessAction = {
  type: typeof SENT_OTP_EMAIL_SUCCESS;
  payload: { email: string };
};
export type VerifyOtpSuccessAction = { type: typeof VERIFY_OTP_SUCCESS; payload: { sub?: string } };
export type DemoActivationAction = { type: typeof DEMO_ACTIVATION; payload: { email: string } };
export type ResetOtpAction = { type: typeof RESET_OTP };
