import { formatDouble } from './json/format_double';

/** A price as every screen writes one: the euro sign and the service's number, fraction kept. */
export function priceText(price: number): string {
  return `€${formatDouble(price)}`;
}
