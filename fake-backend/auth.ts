/*
 * Issues random bearer tokens, keeps them in memory against user ids, and sorts Authorization
 * headers by those tokens and two credentials from the settings. A token has to come from issue
 * before inspect can name its user. After revoke or revokeAll the same header still reads as
 * bearer, but with a null userId.
 */
import { randomBytes, timingSafeEqual } from 'node:crypto';

import type { Settings } from '../tools/settings';

/** What a request's Authorization header turned out to be. */
export type AuthSeen =
  | { kind: 'none' }
  | { kind: 'bearer'; userId: number | null }
  | { kind: 'basic'; credential: 'app' | 'search' | 'unknown' }
  | { kind: 'other' };

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  // timingSafeEqual throws when the two buffers differ in byte length, so the length check has to
  // come first.
  return left.length === right.length && timingSafeEqual(left, right);
}

/** Bearer tokens the fake backend issued, and the two basic credentials of the build. */
export class Credentials {
  private tokens = new Map<string, number>();

  constructor(private readonly settings: Settings) {}

  issue(userId: number): string {
    const token = randomBytes(24).toString('base64url');
    this.tokens.set(token, userId);
    return token;
  }

  revoke(token: string): void {
    this.tokens.delete(token);
  }

  revokeAll(): void {
    this.tokens.clear();
  }

  inspect(header: string | undefined): AuthSeen {
    if (!header) return { kind: 'none' };
    const [scheme, value = ''] = header.split(' ', 2);
    if (scheme === 'Bearer') return { kind: 'bearer', userId: this.tokens.get(value) ?? null };
    if (scheme === 'Basic') {
      const decoded = Buffer.from(value, 'base64').toString('utf8');
      const app = `${this.settings.EXPO_PUBLIC_BASIC_APP_AUTH_USER_NAME ?? ''}:${this.settings.EXPO_PUBLIC_BASIC_AUTH_PASSWORD ?? ''}`;
      const search = `${this.settings.EXPO_PUBLIC_SEARCH_API_KEY ?? ''}:${this.settings.EXPO_PUBLIC_SEARCH_API_PWD ?? ''}`;
      // With both settings unset the joined text is just ':', which is skipped here, so a header
      // carrying an empty name and password ends up as 'unknown'.
      if (app !== ':' && sameText(decoded, app)) return { kind: 'basic', credential: 'app' };
      if (search !== ':' && sameText(decoded, search))
        return { kind: 'basic', credential: 'search' };
      return { kind: 'basic', credential: 'unknown' };
    }
    return { kind: 'other' };
  }

  /** The bearer token in a header, for logout. */
  static tokenOf(header: string | undefined): string | undefined {
    return header?.startsWith('Bearer ') ? header.slice('Bearer '.length) : undefined;
  }
}
