/*
 * Pins the two texts the store page derives from a store record: the address row with its map
 * flag, and the review count. The records are built from JSON fields, so a key left out of a case
 * goes through the same reading as a key missing from a server answer. Expected texts are the real
 * translations, so a changed wording shows up here too.
 */
import { StoreModelFromJson } from '@/core/models/store_model';
import { lookupAppLocalizations } from '@/l10n/app_localizations';

import { reviewCountText, storeAddressRow } from './store_address_text';

const en = lookupAppLocalizations('en');

// The flag follows the hidden setting alone: a shown address without a street keeps it true, and a
// hidden one has it false even when the street was sent. Without a zip code the second line still
// starts with the space that would follow it.
describe('the address row', () => {
  it.each([
    [
      'street, zip code and city',
      { address: 'Damrak 12', zip_code: '1012 LG', city: 'Amsterdam' },
      'Damrak 12\n1012 LG Amsterdam',
      true,
    ],
    [
      'street and city, no zip code',
      { address: 'Damrak 12', city: 'Amsterdam' },
      'Damrak 12\n Amsterdam',
      true,
    ],
    ['street without a city', { address: 'Damrak 12', zip_code: '1012 LG' }, 'Damrak 12', true],
    ['street with an empty city', { address: 'Damrak 12', city: '' }, 'Damrak 12', true],
    ['no street', { city: 'Amsterdam' }, 'No address provided', true],
    ['an empty street', { address: '', city: 'Amsterdam' }, 'No address provided', true],
    ['hidden, with a city', { is_address_hidden: true, city: 'Amsterdam' }, 'Amsterdam', false],
    [
      'hidden, the street sent anyway',
      { is_address_hidden: true, address: 'Damrak 12', city: 'Amsterdam' },
      'Amsterdam',
      false,
    ],
    ['hidden, without a city', { is_address_hidden: true }, 'No address provided', false],
  ])('%s', (_case, fields, text, showsMap) => {
    // Compares the whole row, so text and flag have to be right together.
    expect(storeAddressRow(StoreModelFromJson(fields), en)).toEqual({ text, showsMap });
  });

  it('says so in Dutch when there is no address', () => {
    expect(storeAddressRow(StoreModelFromJson({}), lookupAppLocalizations('nl')).text).toBe(
      'Geen adres opgegeven',
    );
  });
});

describe('the review count', () => {
  it.each([
    [{ count_rating: 12 }, 'en', '12 Users'],
    [{ count_rating: 12 }, 'nl', '12 Gebruikers'],
    [{ count_rating: 0 }, 'en', 'Be the first to review!'],
    [{}, 'en', 'Be the first to review!'],
    [{}, 'ar', 'كن أوّل من يقيّم المكان!'],
  ])('%j in %s reads %j', (fields, lang, text) => {
    // A count of 0 and a missing count both give the invitation; 12 gives the number followed by
    // the translated word.
    expect(reviewCountText(StoreModelFromJson(fields), lookupAppLocalizations(lang))).toBe(text);
  });
});
