/*
 * Builds the objects the service sends from its records, one function for each kind of answer,
 * gathered in the exported `wire` object. The functions only read their arguments: whatever a
 * record lacks, such as a store count, the viewer's favourites or a related package, is passed in
 * by the caller. Nested answers are built from the inside out, so an offer or a user receives
 * store answers that are ready made. Nested lists taken from a record are copied entry by entry.
 */
import { kmToStore, type Position } from './haversine_km';
import type {
  AdRecord,
  CategoryRecord,
  GalleryRecord,
  KeywordRecord,
  MenuRecord,
  OfferRecord,
  PackageRecord,
  QuestionRecord,
  ReviewRecord,
  SocialLinkRecord,
  StoreRecord,
  UserPackageRecord,
  UserRecord,
} from '../seed/seed_types';

// What a store answer depends on besides the store: whose favourites, and from where.
export interface StoreView {
  favourites: Set<number>;
  position?: Position;
}

// The service sends the mean with one decimal (4.6); the app shows whole stars.
function averageStars(store: StoreRecord): number {
  // A sum of 23 over 5 ratings gives 4.6; a store without ratings gets 0, where the division would
  // give NaN.
  return store.ratingCount === 0 ? 0 : Math.round((store.ratingSum / store.ratingCount) * 10) / 10;
}

function distanceKm(store: StoreRecord, position: Position | undefined): number | null {
  const km = kmToStore(position, store);
  // Rounds to three decimals, that is to the metre: 1.23456 km becomes 1235 / 1000 = 1.235. An
  // unknown distance stays null and does not turn into 0.
  return km === null ? null : Math.round(km * 1000) / 1000;
}

/**
 * The record's id goes out twice, as `id` and `store_id`. The distance is worked out from the
 * record itself, so it is filled even when the coordinates are sent as null.
 */
function store(record: StoreRecord, view: StoreView) {
  const hidden = record.is_address_hidden;
  // A hidden address is not sent at all: only the city and the distance give it away.
  return {
    id: record.id,
    store_id: record.id,
    user_id: record.user_id,
    webUrl: record.webUrl,
    app_category_id: record.app_category_id,
    name: record.name,
    description: record.description,
    photo: record.photo,
    address: hidden ? null : record.address,
    country: record.country,
    city: record.city,
    zip_code: hidden ? null : record.zip_code,
    longitude: hidden ? null : record.longitude,
    average_rating: averageStars(record),
    count_rating: record.ratingCount,
    latitude: hidden ? null : record.latitude,
    is_address_hidden: hidden,
    distance: distanceKm(record, view.position),
    default_discount: record.default_discount,
    created_at: record.created_at,
    is_favorite: view.favourites.has(record.id),
    phone: record.phone,
    voucher_count: record.voucher_count,
    has_active_voucher: record.has_active_voucher,
    voucher_title: record.voucher_title,
    store_subscription: record.store_subscription.map((sub) => ({ ...sub })),
  };
}

/**
 * The count is not part of the record, so the caller has to work it out from the stores.
 */
function category(record: CategoryRecord, storesCount: number) {
  return {
    id: record.id,
    name: record.name,
    description: record.description,
    created_at: record.created_at,
    stores_count: storesCount,
    photo: record.photo,
    have_menu: record.have_menu,
  };
}

/**
 * A spread sends every field of the record, so a field added to the record type reaches the app
 * without a change here. The same holds for questions, reviews and packages.
 */
function keyword(record: KeywordRecord) {
  return { ...record };
}

/**
 * The store id comes from the caller and fills both `store_id` and `laravel_through_key`.
 */
function socialLink(record: SocialLinkRecord, storeId: number) {
  return {
    id: record.id,
    name: record.name,
    icon: record.icon,
    created_at: record.created_at,
    url: record.url,
    store_id: storeId,
    social_media_id: record.social_media_id,
    laravel_through_key: storeId,
  };
}

/**
 * `storeAnswer` is null when the caller has no store for the offer; `store_id` is still sent.
 */
function offer(record: OfferRecord, storeAnswer: ReturnType<typeof store> | null) {
  return {
    id: record.id,
    name: record.name,
    description: record.description,
    before_price: record.before_price,
    discount: record.discount,
    photo: record.photo,
    created_at: record.created_at,
    store_id: record.store_id,
    store: storeAnswer,
  };
}

function menu(record: MenuRecord) {
  return {
    id: record.id,
    name: record.name,
    description: record.description,
    created_at: record.created_at,
    store_id: record.store_id,
    photo: record.photo,
    restaurant_menu_items: record.items.map((item) => ({ ...item })),
  };
}

/**
 * The `url` is the photo's path under `/storage/`: "a/b.jpg" becomes "/storage/a/b.jpg", while
 * `photo` keeps the bare path.
 */
function galleryPhoto(record: GalleryRecord) {
  return {
    url: `/storage/${record.photo}`,
    photo: record.photo,
    created_at: record.created_at,
    store_id: record.store_id,
    id: record.id,
  };
}

function question(record: QuestionRecord) {
  return { ...record };
}

function review(record: ReviewRecord) {
  return { ...record };
}

/**
 * Photos that are null stay null and an empty list stays empty, so the two remain distinct for the
 * reader.
 */
function ad(record: AdRecord) {
  return {
    id: record.id,
    photos: record.photos === null ? null : record.photos.map((photo) => ({ ...photo })),
    start_date: record.start_date,
    end_date: record.end_date,
    created_at: record.created_at,
    store_id: record.store_id,
    ads_id: record.ads_id,
  };
}

/**
 * The token is sent only when the caller asks for it with `withToken`; otherwise the key is there
 * with null. `email_verified_at` repeats the creation time.
 */
function user(record: UserRecord, stores: ReturnType<typeof store>[], withToken: boolean) {
  // Leaving out empty parts avoids stray spaces: "Ann" and null give "Ann", and two missing parts
  // give null, not an empty name.
  const names = [record.first_name, record.last_name].filter((n) => n !== null && n !== '');
  return {
    id: record.id,
    name: names.length === 0 ? null : names.join(' '),
    first_name: record.first_name,
    last_name: record.last_name,
    email: record.email,
    email_verified_at: record.created_at,
    created_at: record.created_at,
    updated_at: record.updated_at,
    deleted_at: null,
    token: withToken ? record.token : null,
    birthday: record.birthday,
    address: record.address,
    phone: record.phone,
    role_id: record.role_id,
    stores,
    total_points_sum: record.total_points_sum,
    code: record.code,
    avatar: record.avatar,
  };
}

function packageAnswer(record: PackageRecord) {
  return { ...record };
}

/**
 * An unknown package is sent as null, while `package_id` still names it.
 */
function userPackage(record: UserPackageRecord, pkg: PackageRecord | undefined) {
  return {
    id: record.id,
    start_date: record.start_date,
    end_date: record.end_date,
    price: record.price,
    created_at: record.created_at,
    user_id: record.user_id,
    package_id: record.package_id,
    payment_id: record.payment_id,
    status: record.status,
    package: pkg === undefined ? null : packageAnswer(pkg),
  };
}

// The wire forms of the answers, keys in the order the app's readers list them.
export const wire = {
  store,
  category,
  keyword,
  socialLink,
  offer,
  menu,
  galleryPhoto,
  question,
  review,
  ad,
  user,
  userPackage,
};

/**
 * Derived from the function, so the type follows each change to the store answer by itself.
 */
export type StoreAnswer = ReturnType<typeof store>;
