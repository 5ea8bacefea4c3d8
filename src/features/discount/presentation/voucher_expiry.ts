import { addDays } from 'date-fns/addDays';
import { isValid } from 'date-fns/isValid';
import { lightFormat } from 'date-fns/lightFormat';
import { parseISO } from 'date-fns/parseISO';

/**
 * The last day a voucher can be used: its end date plus the days it stays usable, counted as
 * calendar days so that a clock change never moves it. The text is read by an explicit parser
 * (never the engine's own), as local time unless it names a zone. Null when it is unreadable.
 */
export function voucherExpiryDate(
  validTo: string | null | undefined,
  expiryInDays: number | null | undefined,
): string | null {
  if (validTo == null || validTo.trim() === '') return null;
  const end = parseISO(validTo.trim());
  if (!isValid(end)) return null;
  const expiry = addDays(end, expiryInDays ?? 0);
  return isValid(expiry) ? lightFormat(expiry, 'yyyy-MM-dd') : null;
}
