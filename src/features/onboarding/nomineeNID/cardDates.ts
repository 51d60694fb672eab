// A nominee's birth date as the correction dialog wants it.
import { isValid, parse } from 'date-fns';
import { cardDateText, parseCardDate } from '../updateNidInfo/UpdateNidInfoWidget';

/** "dd/MM/yyyy" or "dd-MMM-yyyy", written "dd-MMM-yyyy" in English; null for a text in neither form. */
export function correctionDate(text: string): string | null {
  const slashed = /^\d{2}\/\d{2}\/\d{4}$/.test(text) ? parse(text, 'dd/MM/yyyy', new Date()) : null;
  const date = slashed && isValid(slashed) ? slashed : parseCardDate(text);
  return date === null ? null : cardDateText(date);
}
