import type { AppLocalizations } from '@/l10n/app_localizations';

/** One category of the suggestion form: the key sent, the label shown. */
export type Category = { key: string; label: string };

/** The twelve suggestion categories, in their order, labelled in the current language. */
export function getCategories(texts: AppLocalizations): Category[] {
  return [
    { key: 'restaurants', label: texts.suggestRestaurants },
    { key: 'stores', label: texts.suggestStores },
    { key: 'sweets', label: texts.suggestSweets },
    { key: 'hair-dressers', label: texts.suggestHairDressers },
    { key: 'services', label: texts.suggestServices },
    { key: 'bakeries', label: texts.suggestBakeries },
    { key: 'doctors', label: texts.suggestDoctors },
    { key: 'furniture', label: texts.suggestFurniture },
    { key: 'jewelry', label: texts.suggestJewelry },
    { key: 'weddings', label: texts.suggestWeddings },
    { key: 'gardens', label: texts.suggestGardens },
    { key: 'organizations', label: texts.suggestOrganizations },
  ];
}
