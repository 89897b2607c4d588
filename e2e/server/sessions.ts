import { randomUUID } from 'node:crypto';

export interface IssuedTokens {
  token: string;
  refreshToken: string;
}

interface AccessToken {
  userId: number;
  /** Replaced by a refresh or expired through the control path. */
  stale: boolean;
}

/** Bearer and refresh tokens of the signed-in accounts. */
export class Sessions {
  /** When on, every refresh spends the refresh token it was given. */
  rotateRefreshTokens = true;
  private readonly accessTokens = new Map<string, AccessToken>();
  private readonly refreshTokens = new Map<string, number>();

  issue(userId: number): IssuedTokens {
    const tokens = { token: `at-${randomUUID()}`, refreshToken: `rt-${randomUUID()}` };
    this.accessTokens.set(tokens.token, { userId, stale: false });
    this.refreshTokens.set(tokens.refreshToken, userId);
    return tokens;
  }

  /** The account of a live bearer token in an Authorization header, or null. */
  userOf(authorization: string | undefined): number | null {
    const token = /^Bearer (.+)$/.exec(authorization ?? '')?.[1];
    const access = token === undefined ? undefined : this.accessTokens.get(token);
    return access && !access.stale ? access.userId : null;
  }

  /** New tokens for a known pair, or null: an unknown or spent refresh token, or a foreign token. */
  refresh(token: unknown, refreshToken: unknown): IssuedTokens | null {
    if (typeof token !== 'string' || typeof refreshToken !== 'string') return null;
    const userId = this.refreshTokens.get(refreshToken);
    const access = this.accessTokens.get(token);
    if (userId === undefined || access?.userId !== userId) return null;
    access.stale = true;
    const next = { token: `at-${randomUUID()}`, refreshToken };
    this.accessTokens.set(next.token, { userId, stale: false });
    if (this.rotateRefreshTokens) {
      this.refreshTokens.delete(refreshToken);
      next.refreshToken = `rt-${randomUUID()}`;
      this.refreshTokens.set(next.refreshToken, userId);
    }
    return next;
  }

  /** Every bearer token issued so far answers 401 from now on; refresh tokens stay valid. */
  expireAccessTokens(): void {
    for (const access of this.accessTokens.values()) access.stale = true;
  }
}
