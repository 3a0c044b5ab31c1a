import { isAxiosError } from 'axios';
import * as yup from 'yup';

import { Auth0Error } from '@/app/constants/enums';

export type SignInField = 'email' | 'otp';
export type SignInValues = Record<SignInField, string>;

/** A value as it is sent: without surrounding blanks, in lower case (the code as well). */
export function sanitise(value: unknown): string {
  return String(value ?? '')
    .trim()
    .toLowerCase();
}

// Checked on the trimmed text, so an address typed with surrounding blanks passes.
const emailRule = yup
  .string()
  .trim()
  .required('email.error.general')
  .email('email.error.badFormat');

export const emailStepSchema = yup.object({ email: emailRule });

/** The code's digits are not checked: the field takes at most six characters. */
export const codeStepSchema = yup.object({
  email: emailRule,
  otp: yup.string().trim().required('otp.error.required'),
});

const PROVIDER_ERROR_CODES: Record<string, Auth0Error> = {
  'bad.connection': Auth0Error.unknown,
  'bad.email': Auth0Error.badFormat,
};

/** What went wrong with a request to the identity provider, as a code of `Auth0Error`. */
export function failureToCode(failure: unknown): Auth0Error {
  if ((failure as { message?: unknown } | null)?.message === 'Network Error') {
    return Auth0Error.network;
  }
  const data: unknown = isAxiosError(failure) ? failure.response?.data : undefined;
  const error = data && typeof data === 'object' ? (data as { error?: unknown }).error : undefined;
  if (typeof error === 'string' && error !== '') {
    return PROVIDER_ERROR_CODES[error] ?? Auth0Error.general;
  }
  return Auth0Error.general;
}

// The code field has no texts of its own for the provider's "unknown" and "bad format" answers;
// it shows its general message for them rather than a bare key.
const CODES_WITH_TEXT: Record<SignInField, readonly Auth0Error[]> = {
  email: [Auth0Error.unknown, Auth0Error.badFormat, Auth0Error.general, Auth0Error.network],
  otp: [Auth0Error.general, Auth0Error.network],
};

/** The key of the message a failure leaves on a field of the sign-in form. */
export function fieldErrorKey(field: SignInField, code: Auth0Error): string {
  const shown = CODES_WITH_TEXT[field].includes(code) ? code : Auth0Error.general;
  return `${field}.error.${shown}`;
}

/** The messages after which the same values may be sent again unchanged. */
export const NETWORK_ERROR_KEYS: readonly string[] = [
  fieldErrorKey('email', Auth0Error.network),
  fieldErrorKey('otp', Auth0Error.network),
];
