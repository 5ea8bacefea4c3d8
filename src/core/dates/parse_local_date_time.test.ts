/*
 * Pins how date texts are read: local time without a zone, the exact instant with one, and null
 * when unreadable.
 */
import { parseLocalDateTime } from './parse_local_date_time';

describe('parseLocalDateTime', () => {
  it('reads a text without a zone as local calendar time', () => {
    const date = parseLocalDateTime('2027-06-30 23:59:59');
    expect(date).not.toBeNull();
    // Months count from 0, so 5 is June.
    expect([
      date!.getFullYear(),
      date!.getMonth(),
      date!.getDate(),
      date!.getHours(),
      date!.getMinutes(),
      date!.getSeconds(),
    ]).toEqual([2027, 5, 30, 23, 59, 59]);
    // A bare date means local midnight, whereas JavaScript's own `Date` reads it as UTC.
    expect(parseLocalDateTime('2027-06-30')!.getHours()).toBe(0);
  });

  it('honours a zone when the text names one', () => {
    expect(parseLocalDateTime('2026-11-25T10:00:00.000000Z')!.toISOString()).toBe(
      '2026-11-25T10:00:00.000Z',
    );
    expect(parseLocalDateTime('2026-11-25T10:00:00+02:00')!.toISOString()).toBe(
      '2026-11-25T08:00:00.000Z',
    );
  });

  // Includes 30 February, which must not roll over into March.
  it.each(['', 'tomorrow', '2027', '2027-13-01 00:00:00', '2027-02-30 10:00:00', '30-06-2027'])(
    '%j cannot be read',
    (text) => expect(parseLocalDateTime(text)).toBeNull(),
  );
});
