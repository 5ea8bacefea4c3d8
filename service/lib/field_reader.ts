/*
 * Turns loosely typed request fields into texts, numbers and flags, noting a message for a bad
 * field instead of throwing. Read the fields first, then look at hasErrors, and answer with
 * sendErrors if it is set, so that one 422 reports the problems together. An undefined result can
 * mean absent or refused; the shared error map tells which.
 */
import type { FastifyReply } from 'fastify';

import { sendError } from './send_error';

// Reads and checks the fields of a query or of a decoded JSON body, collecting the validation
// errors per field the way the app shows them.
export class FieldReader {
  readonly errors: Record<string, string[]> = {};

  constructor(private readonly fields: Record<string, unknown>) {}

  get hasErrors(): boolean {
    return Object.keys(this.errors).length > 0;
  }

  fail(key: string, message: string): void {
    (this.errors[key] ??= []).push(message);
  }

  sendErrors(reply: FastifyReply): FastifyReply {
    return sendError(reply, 422, this.errors);
  }

  // The value as sent; a repeated query key counts with its first value.
  raw(key: string): unknown {
    const value = this.fields[key];
    return Array.isArray(value) && typeof value[0] === 'string' ? value[0] : value;
  }

  has(key: string): boolean {
    const value = this.raw(key);
    return value !== undefined && value !== null && value !== '';
  }

  // `spacesAllowed`: a required text of only spaces passes (the service stores it as sent).
  text(
    key: string,
    options: { required?: boolean; label?: string; spacesAllowed?: boolean } = {},
  ): string | undefined {
    const value = this.raw(key);
    // The label ends up in messages that messages.ts translates by pattern: first_name becomes
    // "first name", the key its label table uses.
    const label = options.label ?? key.replace(/_/g, ' ');
    if (value === undefined || value === null) {
      if (options.required) this.fail(key, `The ${label} field is required.`);
      return undefined;
    }
    if (typeof value !== 'string') {
      this.fail(key, `The ${label} field must be a string.`);
      return undefined;
    }
    // Blankness matters for required fields only; an optional text of "" or spaces is returned as
    // sent.
    const blank = options.spacesAllowed ? value === '' : value.trim() === '';
    if (options.required && blank) {
      this.fail(key, `The ${label} field is required.`);
      return undefined;
    }
    return value;
  }

  integer(
    key: string,
    options: { required?: boolean; min?: number; max?: number; fallback?: number } = {},
  ): number | undefined {
    const value = this.raw(key);
    const label = key.replace(/_/g, ' ');
    // An empty string counts as absent here, unlike in text. The fallback is returned without a
    // check against min and max.
    if (value === undefined || value === null || value === '') {
      if (options.required) this.fail(key, `The ${label} field is required.`);
      return options.fallback;
    }
    let parsed: number | undefined;
    if (typeof value === 'number' && Number.isSafeInteger(value)) parsed = value;
    // At most 15 digits keeps the value below 2^53, so Number is exact. " 42 " gives 42, while
    // "4.5" and "1e3" are refused.
    if (typeof value === 'string' && /^\s*-?\d{1,15}\s*$/.test(value)) parsed = Number(value);
    if (parsed === undefined) {
      this.fail(key, `The ${label} field must be an integer.`);
      return undefined;
    }
    if (options.min !== undefined && parsed < options.min) {
      this.fail(key, `The ${label} field must be at least ${options.min}.`);
      return undefined;
    }
    if (options.max !== undefined && parsed > options.max) {
      this.fail(key, `The ${label} field must not be greater than ${options.max}.`);
      return undefined;
    }
    return parsed;
  }

  real(key: string, options: { min?: number; max?: number } = {}): number | undefined {
    const value = this.raw(key);
    if (value === undefined || value === null || value === '') return undefined;
    // NaN stands for anything unreadable. The pattern keeps out forms Number would accept, such as
    // "0x10"; "1e999" passes it but becomes Infinity, which the finite check below refuses.
    const parsed =
      typeof value === 'number'
        ? value
        : typeof value === 'string' && /^\s*[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?\s*$/.test(value)
          ? Number(value)
          : NaN;
    const label = key.replace(/_/g, ' ');
    if (!Number.isFinite(parsed)) {
      this.fail(key, `The ${label} field must be a number.`);
      return undefined;
    }
    if (
      (options.min !== undefined && parsed < options.min) ||
      (options.max !== undefined && parsed > options.max)
    ) {
      this.fail(key, `The ${label} field must be between ${options.min} and ${options.max}.`);
      return undefined;
    }
    return parsed;
  }

  // Switches travel as "1" and "0"; "true" and a JSON true are accepted as well.
  flag(key: string): boolean {
    // Anything else, an absent field included, is false and records no error.
    const value = this.raw(key);
    return value === '1' || value === 'true' || value === true || value === 1;
  }
}
