import { isValid } from 'date-fns/isValid';
import { lightFormat } from 'date-fns/lightFormat';
import { parseISO } from 'date-fns/parseISO';

export const firstBirthday = new Date(1924, 0, 1);

/** A picked date as the field writes it: its local calendar date, "yyyy-MM-dd". */
export function birthdayText(date: Date): string {
  return lightFormat(date, 'yyyy-MM-dd');
}

/**
 * The date the picker opens on: the field's text read as an ISO date (a local calendar date)
 * or date-time, else today.
 */
export function pickerStartDate(text: string, today: Date = new Date()): Date {
  if (text.trim() === '') return today;
  const parsed = parseISO(text.trim());
  return isValid(parsed) ? parsed : today;
}
