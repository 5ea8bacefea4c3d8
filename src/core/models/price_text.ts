import { formatDouble } from './json/format_double';

/** A bought package's price: the euro sign and the number, a whole one with one decimal ("€10.0"). */
export function priceText(price: number): string {
  return `€${formatDouble(price)}`;
}
