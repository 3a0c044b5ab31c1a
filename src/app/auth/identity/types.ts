/** The credentials a token answer yields. */
export type TokenSet = {
  accessToken: string;
  refreshToken: string;
  scope: string;
  expiresIn: number;
  tokenType: string;
  /**
   * The user's subject identifier: from the access token when it is a JWT, else the ID token,
   * else (at sign-in) the provider's user-info answer.
   */
  sub: string;
};

export type StoredTokens = { accessToken: string; refreshToken: string };

/** The identity provider's token answer body. */
export type TokenAnswerData = {
  access_token?: string;
  refresh_token?: string;
  /** Present when the scope asks for `openid`: always a JWT, carrying `sub`. */
  id_token?: string;
  scope?: string;
  expires_in?: number;
  token_type?: string;
};

export type AuthAnswer<T = unknown> = {
  status: number;
  data: T;
  headers: Record<string, string>;
};
