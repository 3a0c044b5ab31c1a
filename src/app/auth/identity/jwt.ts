import { jwtDecode, type JwtPayload } from 'jwt-decode';

import { env } from '@/app/config/env';
import { captureException, captureMessage, serializeFailure } from '@/app/reporting';

function expiryInMs(exp: unknown): number {
  if (typeof exp === 'number') return exp * 1000;
  if (typeof exp === 'string' && exp.trim() !== '') return Number(exp) * 1000;
  return Number.NaN;
}

/**
 * Whether an access token must be renewed before use: it expires within the renewal margin, or
 * its expiry cannot be read (a malformed token is never trusted to be valid).
 */
export function tokenNeedsRefresh(accessToken: string): boolean {
  try {
    const { exp } = jwtDecode<JwtPayload & { exp?: unknown }>(accessToken);
    const expiresAt = expiryInMs(exp);
    if (!Number.isFinite(expiresAt) || expiresAt === 0) {
      captureMessage(`Wrong exp value in access token: ${String(exp)}`, {
        tags: { method: 'tokenNeedsRefresh' },
      });
      return true;
    }
    return expiresAt < Date.now() + env.auth0.refreshTokenTimeout;
  } catch (failure) {
    captureException(failure, {
      extra: { errorSerialized: serializeFailure(failure) },
      tags: { method: 'tokenNeedsRefresh' },
    });
    return true;
  }
}

/** The subject of an access token; empty when there is no token or it cannot be read. */
export function getSubFromToken(accessToken: string | undefined): string {
  if (!accessToken) return '';
  try {
    const { sub } = jwtDecode<JwtPayload>(accessToken);
    return typeof sub === 'string' ? sub : '';
  } catch (failure) {
    captureException(failure, {
      extra: { errorSerialized: serializeFailure(failure) },
      tags: { method: 'getSubFromToken' },
    });
    return '';
  }
}
