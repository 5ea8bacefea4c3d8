/*
 * Checks how free-form store contact details turn into addresses the device can open. Raw phone
 * text goes through one shared digit filter before it becomes a dial or chat address, so each row
 * checks all three results together. Web addresses are checked for their scheme and for whether
 * their host belongs to a known service. Positions are checked per platform, with the platform
 * swapped for one test at a time.
 */
import { Platform } from 'react-native';

import {
  dialableNumber,
  formatWhatsAppUrl,
  isSocialMediaUrl,
  mapAppAddress,
  mapWebAddress,
  telAddress,
  withWebScheme,
} from './store_contact_links';

describe('phone numbers', () => {
  // The dial address keeps the prefix as typed, the chat address drops it: "0031 (6) 8765-4321"
  // dials 0031687654321 but chats with 31687654321. A single leading zero is no international
  // prefix, so 0205550037 stays whole in both. Separators of any kind go, including no-break and
  // thin spaces.
  it.each([
    ['+31 20 555 0037', '+31205550037', 'tel:+31205550037', 'https://wa.me/31205550037'],
    ['0031 (6) 8765-4321', '0031687654321', 'tel:0031687654321', 'https://wa.me/31687654321'],
    ['+31612345678', '+31612345678', 'tel:+31612345678', 'https://wa.me/31612345678'],
    ['  020-5550037 ', '0205550037', 'tel:0205550037', 'https://wa.me/0205550037'],
    ['++31 6 12', '+31612', 'tel:+31612', 'https://wa.me/31612'],
    ['+31\u00a0612\u2009345', '+31612345', 'tel:+31612345', 'https://wa.me/31612345'],
  ])('%j dials %s', (raw, number, tel, chat) => {
    expect(dialableNumber(raw)).toBe(number);
    expect(telAddress(raw)).toBe(tel);
    expect(formatWhatsAppUrl(raw)).toBe(chat);
  });

  it.each([null, '', '   ', '+', 'call us', '+-()'])(
    '%j has nothing to dial or chat with',
    (raw) => {
      expect(telAddress(raw)).toBeNull();
      expect(formatWhatsAppUrl(raw)).toBeNull();
    },
  );

  // "00" still counts as dialable, but the chat address strips both zeros and nothing remains. "+"
  // stops earlier, because it holds no digit at all.
  it.each(['00', '+'])('%j alone has no number to chat with', (raw) => {
    expect(formatWhatsAppUrl(raw)).toBeNull();
  });

  it('chats with the same number whether it is written with a plus or with 00', () => {
    expect(formatWhatsAppUrl('+31687654321')).toBe(formatWhatsAppUrl('0031687654321'));
  });
});

describe('web addresses', () => {
  // Letter case of an existing scheme is kept. "httpsite.example" gains the prefix because a
  // scheme needs "://" after it.
  it.each([
    ['www.de-gouden-lepel.example', 'http://www.de-gouden-lepel.example'],
    ['https://pizzeria.example', 'https://pizzeria.example'],
    ['http://pizzeria.example', 'http://pizzeria.example'],
    ['HTTPS://Pizzeria.example', 'HTTPS://Pizzeria.example'],
    ['Http://pizzeria.example', 'Http://pizzeria.example'],
    ['hTtPs://pizzeria.example/menu', 'hTtPs://pizzeria.example/menu'],
    [' https://pizzeria.example ', 'https://pizzeria.example'],
    ['httpsite.example', 'http://httpsite.example'],
    ['ftp://files.example', 'http://ftp://files.example'],
    ['', 'http://'],
  ])('%j opens as %j', (raw, address) => {
    expect(withWebScheme(raw)).toBe(address);
  });

  it.each([
    ['https://www.facebook.com/degoudenlepel', true],
    ['http://instagram.com/degoudenlepel', true],
    ['https://wa.me/31612345678', true],
    ['https://www.youtube.com/@shawarmapalace', true],
    ['https://linkedin.com/company/x', true],
    ['https://x.com/vesk', true],
    ['https://social.degoudenlepel.example/@lepel', false],
    ['https://pizzeria.example/facebook', false],
    ['http://evil.example/?tiktok.com', false],
    ['http://evil.example/tiktok.com', false],
    ['http://evil.example#facebook.com', false],
    ['https://notfacebook.com/page', false],
    ['https://facebook.com.evil.example/page', false],
    ['https://facebook.com@evil.example/page', false],
    ['https://evil.example\\@facebook.com', false],
    ['https://m.facebook.com/degoudenlepel', true],
    ['HTTPS://WWW.TikTok.COM/@lepel', true],
    ['https://www.tiktok.com./@lepel', true],
    ['https://user@instagram.com:443/x', true],
    ['https://tiktok.com', true],
    ['ftp://tiktok.com/x', false],
  ])('%s is a known service: %s', (url, known) => {
    expect(isSocialMediaUrl(url)).toBe(known);
  });
});

describe('map addresses', () => {
  // Puts back the real `Platform.OS`, which would otherwise stay replaced for the tests that
  // follow.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['ios', 'maps:?ll=52.37,4.89&q=Caf%C3%A9%20%26%20Co'],
    ['android', 'geo:52.37,4.89?q=52.37,4.89(Caf%C3%A9%20%26%20Co)'],
    ['web', null],
  ])('on %s the map app is asked with %s', (os, address) => {
    // The replacement must come before the call, since `mapAppAddress` reads the platform each
    // time it runs.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    expect(mapAppAddress(52.37, 4.89, 'Café & Co')).toBe(address);
  });

  it('falls back to the maps web page with the position encoded', () => {
    // The comma is encoded to %2C here, while the map app addresses keep it plain.
    expect(mapWebAddress(-33.8, 151.2)).toBe(
      'https://www.google.com/maps/search/?api=1&query=-33.8%2C151.2',
    );
  });
});
