/*
 * Holds one store's entry on the loyalty card and converts it from and to the service's JSON. Any
 * field may be null, which stands for both an absent key and a null value. Reader and writer name
 * the same keys, and must go on doing so for a written card to read back equal.
 */
import { readText, readWhole, type JsonMap } from '@/core/models/json_reader';

/** One store's stamp card on the customer's loyalty card; not the shared store record. */
export type QrStoreModel = {
  id: number | null;
  chamberOfCommerce: string | null;
  /**
   * A whole number; decimals in the answer are cut, so 7.5 is held as 7.
   */
  defaultDiscount: number | null;
  name: string | null;
  description: string | null;
  photo: string | null;
  /**
   * The JSON key is spelled `webUrl` as well, unlike the underscored keys around it.
   */
  webUrl: string | null;
  phone: string | null;
  email: string | null;
  /**
   * A number such as 1, not a truth value: a JSON true here fails the decode.
   */
  isFavorite: number | null;
  createdAt: string | null;
  updatedAt: string | null;
  deletedAt: string | null;
  appCategoryId: number | null;
  /** Vouchers earned and ready to use. */
  redeemedVouchersCount: number | null;
  /** Stamps collected towards the next voucher. */
  unusedStampsCount: number | null;
  /** Stamps that make one voucher. */
  stampsNeeded: number | null;
  voucherTitle: string | null;
  voucherDescription: string | null;
  /**
   * Kept as the text received. It is not parsed here, so an odd date does not fail the card.
   */
  voucherValidFrom: string | null;
  voucherValidTo: string | null;
  /** Days a voucher stays usable after `voucherValidTo`. */
  voucherExpiryInDays: number | null;
};

/**
 * A value of the wrong type throws, which fails the card this store belongs to; there is no
 * half-read store.
 */
export function QrStoreModelFromJson(map: JsonMap): QrStoreModel {
  return {
    id: readWhole(map, 'id'),
    chamberOfCommerce: readText(map, 'chamber_of_commerce'),
    defaultDiscount: readWhole(map, 'default_discount'),
    name: readText(map, 'name'),
    description: readText(map, 'description'),
    photo: readText(map, 'photo'),
    webUrl: readText(map, 'webUrl'),
    phone: readText(map, 'phone'),
    email: readText(map, 'email'),
    isFavorite: readWhole(map, 'is_favorite'),
    createdAt: readText(map, 'created_at'),
    updatedAt: readText(map, 'updated_at'),
    deletedAt: readText(map, 'deleted_at'),
    appCategoryId: readWhole(map, 'app_category_id'),
    redeemedVouchersCount: readWhole(map, 'redeemed_vouchers_count'),
    unusedStampsCount: readWhole(map, 'unused_stamps_count'),
    stampsNeeded: readWhole(map, 'stamps_needed'),
    voucherTitle: readText(map, 'voucher_title'),
    voucherDescription: readText(map, 'voucher_description'),
    voucherValidFrom: readText(map, 'voucher_valid_from'),
    voucherValidTo: readText(map, 'voucher_valid_to'),
    voucherExpiryInDays: readWhole(map, 'voucher_expiry_in_days'),
  };
}

/**
 * Null fields are written out as null and not left out, and the keys follow a fixed order that the
 * tests compare.
 */
export function QrStoreModelToJson(store: QrStoreModel): Record<string, unknown> {
  return {
    id: store.id,
    chamber_of_commerce: store.chamberOfCommerce,
    default_discount: store.defaultDiscount,
    name: store.name,
    description: store.description,
    photo: store.photo,
    webUrl: store.webUrl,
    phone: store.phone,
    email: store.email,
    is_favorite: store.isFavorite,
    created_at: store.createdAt,
    updated_at: store.updatedAt,
    deleted_at: store.deletedAt,
    app_category_id: store.appCategoryId,
    redeemed_vouchers_count: store.redeemedVouchersCount,
    unused_stamps_count: store.unusedStampsCount,
    stamps_needed: store.stampsNeeded,
    voucher_title: store.voucherTitle,
    voucher_description: store.voucherDescription,
    voucher_valid_from: store.voucherValidFrom,
    voucher_valid_to: store.voucherValidTo,
    voucher_expiry_in_days: store.voucherExpiryInDays,
  };
}
