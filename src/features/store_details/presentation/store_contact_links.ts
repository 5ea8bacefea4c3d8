import { Platform } from 'react-native';

import { percentEncode } from '@/core/text/percent_encode';

/** Host names of the services whose links open in their own app (or the browser), in order. */
export const socialMediaHosts = [
  'facebook.com',
  'twitter.com',
  'x.com',
  'instagram.com',
  'linkedin.com',
  'tiktok.com',
  'wa.me',
  'youtube.com',
] as const;

export const whatsAppChatBase = 'https://wa.me/';
export const mapsWebBase = 'https://www.google.com/maps/search/?api=1&query=';

/**
 * The lower-case host of an http(s) address, without user, port or a final dot; null when the
 * address is not one.
 */
export function webHostOf(url: string): string | null {
  const match = /^https?:\/\/([^/?#\\]*)/i.exec(url.trim());
  if (match === null) return null;
  const authority = match[1];
  const host = authority
    .slice(authority.lastIndexOf('@') + 1)
    .replace(/:\d*$/, '')
    .replace(/\.$/, '')
    .toLowerCase();
  return host === '' ? null : host;
}

/**
 * A known service when the address's host is one of theirs or below one of theirs
 * ("m.facebook.com"); a host name in the path or query, or inside a longer name, does not count.
 */
export function isSocialMediaUrl(url: string): boolean {
  const host = webHostOf(url);
  if (host === null) return false;
  return socialMediaHosts.some((known) => host === known || host.endsWith(`.${known}`));
}

/** "http://" in front unless the address already names http or https, in any letter case. */
export function withWebScheme(url: string): string {
  const address = url.trim();
  return /^https?:\/\//i.test(address) ? address : `http://${address}`;
}

/**
 * The number as a dialler takes it: digits only, with one leading "+" when the number was
 * written with one. Null when nothing dialable is left.
 */
export function dialableNumber(raw: string | null | undefined): string | null {
  const text = (raw ?? '').trim();
  const digits = text.replace(/\D/g, '');
  if (digits === '') return null;
  return text.startsWith('+') ? `+${digits}` : digits;
}

/** The "tel:" address of a number, or null when it has nothing to dial. */
export function telAddress(raw: string | null | undefined): string | null {
  const number = dialableNumber(raw);
  return number === null ? null : `tel:${number}`;
}

/**
 * WhatsApp's click-to-chat address of a number: the international prefix ("+" or else "00") is
 * dropped. Null when no digits are left to chat with.
 */
export function formatWhatsAppUrl(raw: string | null | undefined): string | null {
  const number = dialableNumber(raw);
  if (number === null) return null;
  let rest = number;
  if (rest.startsWith('+')) rest = rest.slice(1);
  else if (rest.startsWith('00')) rest = rest.slice(2);
  return rest === '' ? null : `${whatsAppChatBase}${rest}`;
}

/** An installed map app's address for a marker at the position; none on the web. */
export function mapAppAddress(latitude: number, longitude: number, title: string): string | null {
  const at = `${latitude},${longitude}`;
  const label = percentEncode(title);
  switch (Platform.OS) {
    case 'ios':
      return `maps:?ll=${at}&q=${label}`;
    case 'android':
      return `geo:${at}?q=${at}(${label})`;
    default:
      return null;
  }
}

/** The maps web page of a position: what opens when no map app can. */
export function mapWebAddress(latitude: number, longitude: number): string {
  return `${mapsWebBase}${percentEncode(`${latitude},${longitude}`)}`;
}
