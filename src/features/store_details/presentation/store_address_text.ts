import type { StoreModel } from '@/core/models/store_model';
import type { AppLocalizations } from '@/l10n/app_localizations';

const given = (value: string | null): value is string => value !== null && value !== '';

export type StoreAddressRow = {
  text: string;
  /** Whether a tap shows the store on a map: never for a hidden address. */
  showsMap: boolean;
};

/**
 * The address line of the store page. A shown address is the street, with "zip city" on a
 * second line when the city is known; a hidden address gives away only the city.
 */
export function storeAddressRow(store: StoreModel, texts: AppLocalizations): StoreAddressRow {
  if (store.isAddressHidden) {
    return { text: given(store.city) ? store.city : texts.noAddressProvided, showsMap: false };
  }
  if (!given(store.address)) return { text: texts.noAddressProvided, showsMap: true };
  const cityLine = given(store.city) ? `\n${store.zipCode ?? ''} ${store.city}` : '';
  return { text: `${store.address}${cityLine}`, showsMap: true };
}

/** The review count under the stars. */
export function reviewCountText(store: StoreModel, texts: AppLocalizations): string {
  const count = store.countRating;
  return count !== null && count !== 0 ? `${count} ${texts.storeUsers}` : texts.beTheFirstToReview;
}
