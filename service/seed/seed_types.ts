// Records the stand-in keeps in memory. Keys that also travel on the wire keep their wire
// spelling, so the answer builders can copy them without renaming.

export interface CategoryRecord {
  id: number;
  name: string;
  description: string | null;
  created_at: string;
  photo: string | null;
  /**
   * Only true makes buildMenus create menus for the category's stores.
   */
  have_menu: boolean | null;
}

export interface SubscriptionRecord {
  id: number;
  store_id: number;
  package_id: number;
  start_date: string;
  end_date: string;
}

export interface SocialLinkRecord {
  id: number;
  name: string;
  icon: string;
  created_at: string;
  url: string;
  social_media_id: number;
}

export interface StoreRecord {
  id: number;
  user_id: number;
  webUrl: string | null;
  /**
   * Matches CategoryRecord.id. A store with an id that no category has gets no menus.
   */
  app_category_id: number;
  name: string;
  description: string | null;
  photo: string | null;
  address: string | null;
  country: string | null;
  city: string | null;
  zip_code: string | null;
  /** Null for a store whose position is not known. */
  longitude: number | null;
  latitude: number | null;
  is_address_hidden: boolean;
  default_discount: number | null;
  created_at: string;
  phone: string | null;
  voucher_count: number;
  has_active_voucher: boolean | null;
  voucher_title: string | null;
  store_subscription: SubscriptionRecord[];
  keywordIds: number[];
  socialLinks: SocialLinkRecord[];
  // Sum of the per-review means and their count; the answers show the rounded average.
  ratingSum: number;
  /**
   * Counts reviews, not rated criteria. Store 14 has review means 5, 5, 5, 4 and 4, so ratingSum
   * is 23 and ratingCount 5. It is 0 for a store without reviews, so test it before dividing.
   */
  ratingCount: number;
}

export interface OfferRecord {
  id: number;
  store_id: number;
  name: string;
  description: string | null;
  /**
   * Text with two decimals in the seed, unlike the numeric price of a menu item: offer 2 gets 8 +
   * 14 + 0.5, stored as "22.50".
   */
  before_price: string | null;
  /**
   * Text that includes the percent sign; the seed uses "10%" to "25%".
   */
  discount: string | null;
  photo: string | null;
  created_at: string;
}

export interface MenuItemRecord {
  id: number;
  name: string;
  description: string | null;
  price: number;
  photo: string | null;
  createdAt: string;
  /**
   * Repeats the id of the menu that holds this item in its items array.
   */
  menuId: number;
}

export interface MenuRecord {
  id: number;
  store_id: number;
  name: string;
  description: string | null;
  photo: string | null;
  created_at: string;
  /**
   * An empty array, not null, for a menu without items.
   */
  items: MenuItemRecord[];
}

export interface GalleryRecord {
  id: number;
  store_id: number;
  photo: string;
  created_at: string;
}

export interface QuestionRecord {
  id: number;
  store_id: number;
  user_id: number;
  question: string;
  /**
   * Null while the question has no answer.
   */
  answer: string | null;
  created_at: string;
}

export interface ReviewRecord {
  id: number;
  user_id: number;
  store_id: number;
  /**
   * This and the next three criteria are averaged by reviewMean, which leaves out zeros: 4, 0, 5,
   * 0 gives 4.5, not 2.25. If all four are 0 the mean is 0, yet applyRatings still counts the
   * review.
   */
  variety_selection: number;
  customer_service: number;
  cleanliness_ambiance: number;
  value_for_money: number;
  created_at: string;
}

export interface AdPhotoRecord {
  id: number;
  photo: string;
  created_at: string;
  /**
   * Can differ from the store_id of the ad that holds the photo.
   */
  store_id: number;
  store_ads_id: number;
}

export interface AdRecord {
  id: number;
  /**
   * May be null, so test it before looping over the photos.
   */
  photos: AdPhotoRecord[] | null;
  start_date: string;
  end_date: string;
  created_at: string;
  store_id: number;
  ads_id: number;
}

export interface KeywordRecord {
  id: number;
  key_word: string;
  /**
   * Holds "1" or "0" as text. Compare it with "1", because the string "0" is truthy.
   */
  is_featured: string;
  created_at: string;
}

/**
 * The scrypt settings are not stored with the hash, so every record has to be made and checked
 * with the same ones.
 */
export interface PasswordHash {
  salt: string;
  hash: string;
}

export interface UserRecord {
  id: number;
  first_name: string | null;
  last_name: string | null;
  email: string;
  password: PasswordHash;
  token: string;
  role_id: number;
  birthday: string | null;
  address: string | null;
  phone: string | null;
  total_points_sum: number;
  code: string;
  avatar: string | null;
  created_at: string;
  updated_at: string;
  /**
   * Ids of the stores tied to the account: 59 and 60 for the seeded owner, empty for the
   * customers.
   */
  storeIds: number[];
  deletionRequestedAt: string | null;
}

export interface FavouriteRecord {
  id: number;
  user_id: number;
  store_id: number;
  created_at: string;
}

export interface PackageRecord {
  id: number;
  name: string;
  period: number;
  description: string | null;
  number_of_scan: number;
  price: number;
  discount: number;
  created_at: string;
}

export interface UserPackageRecord {
  id: number;
  start_date: string;
  end_date: string;
  price: number;
  created_at: string;
  user_id: number;
  /**
   * Null when the purchased package no longer exists; the rest of the purchase stays filled in.
   */
  package_id: number | null;
  payment_id: string;
  status: string;
}

// One customer's stamp card at one store.
export interface StampCardRecord {
  user_id: number;
  store_id: number;
  /**
   * Read against stamps_needed in the terms with the same store_id: user 7 has 5 of the 6 stamps
   * for store 59.
   */
  unused_stamps_count: number;
  redeemed_vouchers_count: number;
}

// The voucher terms of a store that runs a stamp card.
export interface VoucherTermsRecord {
  store_id: number;
  chamber_of_commerce: string;
  /**
   * The seed also writes this number into voucher_description, so a change to one needs a change
   * to the other.
   */
  stamps_needed: number;
  voucher_title: string;
  voucher_description: string;
  voucher_valid_from: string;
  /**
   * Carries a time in the seed, while voucher_valid_from is a bare date, so the two need different
   * parsing.
   */
  voucher_valid_to: string;
  voucher_expiry_in_days: number;
}

export interface SuggestionRecord {
  id: number;
  user_id: number;
  category: string;
  name: string;
  address: string;
  note: string;
  created_at: string;
}

/**
 * The lists refer to each other by numeric id only, and nothing in these types enforces that a
 * referenced record exists.
 */
export interface SeedData {
  categories: CategoryRecord[];
  stores: StoreRecord[];
  offers: OfferRecord[];
  menus: MenuRecord[];
  gallery: GalleryRecord[];
  questions: QuestionRecord[];
  reviews: ReviewRecord[];
  sideAds: AdRecord[];
  splashAd: AdRecord | null;
  keywords: KeywordRecord[];
  users: UserRecord[];
  favourites: FavouriteRecord[];
  packages: PackageRecord[];
  userPackages: UserPackageRecord[];
  stampCards: StampCardRecord[];
  voucherTerms: VoucherTermsRecord[];
  suggestions: SuggestionRecord[];
  /**
   * Keyed by number, while resetCodes is keyed by string. A Map does not convert keys, so looking
   * up "7" here would miss 7.
   */
  pushTokens: Map<number, string>;
  resetCodes: Map<string, string>;
}
