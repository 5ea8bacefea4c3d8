/*
 * Checks which tabs a store gets, in which order and under which labels. Each case goes from a
 * JSON answer through the decoder to the tab set and then to the labels, so the key names of the
 * answer are covered along with the rules.
 */
import { decodeStoreDetail } from '@/features/store_details/data/remote/get_store_detail_remote';
import { lookupAppLocalizations } from '@/l10n/app_localizations';

import { storeTabLabel, storeTabSet } from './store_tab_set';

/**
 * Only the category varies between cases; the store around it has a fixed id, which is not the
 * category's id that picks the label.
 */
const detail = (appCategory: unknown) =>
  decodeStoreDetail(JSON.stringify({ data: { id: 1, app_category: appCategory } }));

describe('the tab set of a store', () => {
  it.each([
    [
      'restaurants, with menus',
      { id: 1, have_menu: true },
      'en',
      ['Menus', 'Offers', 'Gallery', 'Q&A'],
    ],
    [
      'another category with menus',
      { id: 2, have_menu: true },
      'en',
      ['Products', 'Offers', 'Gallery', 'Q&A'],
    ],
    ['restaurants, no menus', { id: 1, have_menu: false }, 'en', ['Offers', 'Gallery', 'Q&A']],
    ['a category that does not say', { id: 3 }, 'en', ['Offers', 'Gallery', 'Q&A']],
    ['a category of null', null, 'en', ['Offers', 'Gallery', 'Q&A']],
    [
      'restaurants in Dutch',
      { id: 1, have_menu: true },
      'nl',
      ["Menu's", 'Aanbiedingen', 'Galerij', 'V&A'],
    ],
    [
      'another category in Dutch',
      { id: 5, have_menu: true },
      'nl',
      ['Producten', 'Aanbiedingen', 'Galerij', 'V&A'],
    ],
    [
      'restaurants in Arabic',
      { id: 1, have_menu: true },
      'ar',
      ['القوائم', 'عروض', 'الصور', 'سؤال وجواب'],
    ],
  ])('%s', (_case, appCategory, lang, labels) => {
    // The same model feeds both steps: its menu flag decides whether the first tab exists, and its
    // category id how that tab is named. Id 1 with menus reads "Menus", id 2 "Products".
    const model = detail(appCategory);
    const texts = lookupAppLocalizations(lang);
    // The mapping keeps the order of the set, so a swapped pair of tabs fails as surely as a
    // missing one.
    expect(storeTabSet(model).map((tab) => storeTabLabel(tab, model, texts))).toEqual(labels);
  });

  // The page asks for its tabs while the detail is still null, so null has to give a usable set.
  it('has no menus tab before a store is loaded', () => {
    expect(storeTabSet(null)).toEqual(['offers', 'gallery', 'questions']);
  });
});
