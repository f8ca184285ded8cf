import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

export const DEFAULT_TOKEN_TTL_MS = 15 * 60 * 1000;

/** What a token grants: one merchant on the one server root it was issued on. */
export interface TokenGrant {
  /** Short label for logs and tests; never the token itself. */
  id: string;
  merchantId: string;
  root: string;
  issuedAt: number;
  expiresAt: number;
}

export type TokenCheck =
  | { state: 'valid'; grant: TokenGrant }
  | { state: 'missing' | 'invalid' }
  | { state: 'expired' | 'foreign'; grant: TokenGrant };

export const TOKEN_REFUSALS: Record<Exclude<TokenCheck['state'], 'valid'>, string> = {
  missing: 'Access token is missing',
  invalid: 'Access token is not valid',
  expired: 'Access token has expired',
  foreign: 'Access token was not issued by this server',
};

export class TokenStore {
  private tokens = new Map<string, TokenGrant>();
  private issued = 0;

  constructor(public ttlMs: number) {}

  issue(merchantId: string, root: string): { token: string; grant: TokenGrant } {
    this.purge();
    const now = Date.now();
    const token = randomBytes(24).toString('base64url');
    this.issued += 1;
    const grant: TokenGrant = { id: `t${this.issued}`, merchantId, root, issuedAt: now, expiresAt: now + this.ttlMs };
    this.tokens.set(token, grant);
    return { token, grant };
  }

  check(authorization: string | undefined, root: string): TokenCheck {
    const match = /^Bearer\s+(\S+)\s*$/i.exec(authorization ?? '');
    if (!match) return { state: 'missing' };
    const grant = this.tokens.get(match[1]);
    if (!grant) return { state: 'invalid' };
    if (grant.expiresAt <= Date.now()) return { state: 'expired', grant };
    if (grant.root !== root) return { state: 'foreign', grant };
    return { state: 'valid', grant };
  }

  expireAll(): void {
    const now = Date.now();
    for (const grant of this.tokens.values()) grant.expiresAt = Math.min(grant.expiresAt, now);
  }

  clear(): void {
    this.tokens.clear();
  }

  // Expired tokens are kept a while so a late request still hears "expired", not "not valid".
  private purge(): void {
    const horizon = Date.now() - Math.max(this.ttlMs, DEFAULT_TOKEN_TTL_MS);
    for (const [token, grant] of this.tokens) if (grant.expiresAt < horizon) this.tokens.delete(token);
  }
}

function digest(text: string): Buffer {
  return createHash('sha256').update(text, 'utf8').digest();
}

/** Constant-time comparison, so the check does not leak how much of a credential matched. */
export function sameSecret(given: unknown, expected: string): boolean {
  return typeof given === 'string' && timingSafeEqual(digest(given), digest(expected));
}
