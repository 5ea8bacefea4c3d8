/*
 * Pins the translation of category names as exact lookups: a known Arabic name is translated for
 * "en" and "nl", and other input comes back unchanged.
 */
import { getLocalizedCategory } from './get_localized_category';

describe('getLocalizedCategory', () => {
  // "EN" and the name with a trailing space both miss, because neither case nor spaces are
  // normalised.
  it.each([
    ['مطاعم', 'nl', 'Restaurants'],
    ['مطاعم', 'en', 'Restaurants'],
    ['مطاعم', 'ar', 'مطاعم'],
    ['مطاعم', undefined, 'مطاعم'],
    ['مطاعم', 'EN', 'مطاعم'],
    ['مطاعم ', 'en', 'مطاعم '],
    ['Bakery', 'en', 'Bakery'],
    ['', 'nl', ''],
    ['مطابخ', 'nl', "Horeca's"],
    ['مناسبات وأفراح', 'nl', 'Eventementen & Huwelijken'],
    ['حدائق وأزهار', 'en', 'Florist'],
    ['حدائق وأزهار', 'nl', 'Tuinieren'],
    ['صحة وتجميل', 'en', 'Health & beauty'],
    ['تعليم ولغات', 'nl', 'Onderwijs & Talen'],
  ])('%j in %s is %j', (name, lang, shown) => {
    expect(getLocalizedCategory(name, lang)).toBe(shown);
  });

  // A lookup in a plain object would find the inherited `constructor` function here.
  it('does not look names up on the object prototype', () => {
    expect(getLocalizedCategory('constructor', 'en')).toBe('constructor');
  });
});
