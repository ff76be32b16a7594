/*
 * Hashes a password with scrypt into `salt:hash` text, and checks one by hashing it again with the
 * stored salt.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

/** Seeded and changed passwords are kept only as salted hashes. */
export function hashPassword(password: string): string {
  const salt = randomBytes(8).toString('hex');
  return `${salt}:${scryptSync(password, salt, 32).toString('hex')}`;
}

export function checkPassword(password: string, stored: string): boolean {
  const [salt, hash] = stored.split(':');
  if (!salt || !hash) return false;
  const expected = Buffer.from(hash, 'hex');
  // Deriving as many bytes as are stored keeps both buffers equal in length; `timingSafeEqual`
  // throws otherwise.
  const actual = scryptSync(password, salt, expected.length);
  return timingSafeEqual(expected, actual);
}
