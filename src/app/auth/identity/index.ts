export { AuthEventBus, AuthEvents } from './AuthEventBus';
export type { AuthEvent, AuthEventListener, AuthEventType } from './AuthEventBus';
export { authClient, authEndpoints, fetchAuthAPI } from './client';
export type { AuthPath, AuthRequest } from './client';
export { getSubFromToken, tokenNeedsRefresh } from './jwt';
export { identifyUser, NO_USER_ID, subFromTokens } from './subject';
export { getAndStoreCredentials, getRefreshedCredentials, isSessionRevoked } from './renewal';
export {
  clearCredentials,
  getCredentials,
  getTokens,
  resetTokens,
  saveCredentials,
  setTokens,
} from './tokens';
export type { AuthAnswer, StoredTokens, TokenAnswerData, TokenSet } from './types';
