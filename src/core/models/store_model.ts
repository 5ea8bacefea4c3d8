import {
  readFlag,
  readFlagFalseWhenAbsent,
  readRawList,
  readReal,
  readText,
  readWhole,
  type JsonMap,
} from './json_reader';

/** One store as every list, map card, favourite entry, offer and stored user record carries it. */
export type StoreModel = {
  id: number | null;
  storeId: number | null;
  userId: number | null;
  webUrl: string | null;
  appCategoryId: number | null;
  name: string | null;
  description: string | null;
  /** Image name under the service's "/storage/" folder. */
  photo: string | null;
  address: string | null;
  country: string | null;
  city: string | null;
  zipCode: string | null;
  longitude: number | null;
  isAddressHidden: boolean;
  /** Whole stars, 0 to 5. */
  averageRating: number | null;
  countRating: number | null;
  latitude: number | null;
  /** Kilometres. */
  distance: number | null;
  defaultDiscount: number | null;
  createdAt: string | null;
  /** Flipped in place by the favourite actions. */
  isFavorite: boolean;
  phone: string | null;
  voucherCount: number | null;
  /** Only true shows the voucher mark. */
  hasActiveVoucher: boolean | null;
  voucherTitle: string | null;
  /** Only its emptiness matters: a non-empty list marks a featured store. */
  storeSubscription: unknown[] | null;
};

export function StoreModelFromJson(map: JsonMap): StoreModel {
  return {
    id: readWhole(map, 'id'),
    storeId: readWhole(map, 'store_id'),
    userId: readWhole(map, 'user_id'),
    webUrl: readText(map, 'webUrl'),
    appCategoryId: readWhole(map, 'app_category_id'),
    name: readText(map, 'name'),
    description: readText(map, 'description'),
    photo: readText(map, 'photo'),
    address: readText(map, 'address'),
    country: readText(map, 'country'),
    city: readText(map, 'city'),
    zipCode: readText(map, 'zip_code'),
    longitude: readReal(map, 'longitude'),
    isAddressHidden: readFlagFalseWhenAbsent(map, 'is_address_hidden'),
    averageRating: readWhole(map, 'average_rating'),
    countRating: readWhole(map, 'count_rating'),
    latitude: readReal(map, 'latitude'),
    distance: readReal(map, 'distance'),
    defaultDiscount: readReal(map, 'default_discount'),
    createdAt: readText(map, 'created_at'),
    isFavorite: readFlagFalseWhenAbsent(map, 'is_favorite'),
    phone: readText(map, 'phone'),
    voucherCount: readWhole(map, 'voucher_count'),
    hasActiveVoucher: readFlag(map, 'has_active_voucher'),
    voucherTitle: readText(map, 'voucher_title'),
    storeSubscription: readRawList(map, 'store_subscription'),
  };
}

export function StoreModelToJson(store: StoreModel): Record<string, unknown> {
  return {
    id: store.id,
    store_id: store.storeId,
    user_id: store.userId,
    webUrl: store.webUrl,
    app_category_id: store.appCategoryId,
    name: store.name,
    description: store.description,
    photo: store.photo,
    address: store.address,
    country: store.country,
    city: store.city,
    zip_code: store.zipCode,
    longitude: store.longitude,
    average_rating: store.averageRating,
    count_rating: store.countRating,
    latitude: store.latitude,
    is_address_hidden: store.isAddressHidden,
    distance: store.distance,
    default_discount: store.defaultDiscount,
    created_at: store.createdAt,
    is_favorite: store.isFavorite,
    phone: store.phone,
    voucher_count: store.voucherCount,
    has_active_voucher: store.hasActiveVoucher,
    voucher_title: store.voucherTitle,
    store_subscription: store.storeSubscription,
  };
}

/**
 * The distance text of a store row: "12.30 km" from one kilometre up ("Km" in Dutch, "كم" in
 * Arabic), metres below that ("500.00 m", "م" in Arabic), always with two decimals. `lang` is the
 * current text set's language ("ar", "en", "nl"); without one the English form is used.
 */
export function formatDistance(kilometres: number, lang?: string | null): string {
  if (kilometres >= 1) {
    const unit = lang === 'ar' ? 'كم' : lang === 'nl' ? 'Km' : 'km';
    return `${kilometres.toFixed(2)} ${unit}`;
  }
  const unit = lang === 'ar' ? 'م' : 'm';
  return `${(kilometres * 1000).toFixed(2)} ${unit}`;
}
