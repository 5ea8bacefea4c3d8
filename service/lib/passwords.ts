/*
 * Passwords are kept as salted scrypt hashes in hex, and a check derives the key again from the
 * stored salt.
 */
import crypto from 'node:crypto';

import type { PasswordHash } from '../seed/seed_types';

const keyLength = 32;

export function hashPassword(plain: string): PasswordHash {
  const salt = crypto.randomBytes(16);
  return {
    salt: salt.toString('hex'),
    hash: crypto.scryptSync(plain, salt, keyLength).toString('hex'),
  };
}

export function verifyPassword(plain: string, stored: PasswordHash): boolean {
  const expected = Buffer.from(stored.hash, 'hex');
  const actual = crypto.scryptSync(plain, Buffer.from(stored.salt, 'hex'), expected.length);
  // `timingSafeEqual` throws on buffers of different length, so the lengths come first.
  return actual.length === expected.length && crypto.timingSafeEqual(actual, expected);
}
