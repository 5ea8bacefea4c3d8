import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

/**
 * A date-time as the service writes it ("2027-06-30 23:59:59", or ISO with a zone). A text
 * without a zone is local calendar time. Parsed by rule, not by the engine's own reader,
 * which differs between engines. Null when it cannot be read.
 */
export function parseLocalDateTime(text: string): Date | null {
  const trimmed = text.trim();
  // A date and a time of day at least; a bare year or month is not an end moment.
  if (
    !/^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}(:?\d{2})?)?)?$/.test(trimmed)
  ) {
    return null;
  }
  const date = parseISO(trimmed);
  return isValid(date) ? date : null;
}
