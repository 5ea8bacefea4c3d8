/*
 * Assembles the complete demo data set by calling one builder per kind of record and gathering the
 * results in a single object. Stores are built early because reviews, offers, menus, gallery
 * photos and questions are generated from the store list, and menus need the categories too.
 * Ratings are applied to the stores from the reviews before the object is returned.
 */
import { buildUsers } from './accounts';
import { buildSideAds, buildSplashAd } from './ads';
import { applyRatings } from './apply_ratings';
import { buildCategories } from './categories';
import { buildGallery } from './gallery';
import { buildKeywords } from './keywords';
import { buildStampCards, buildVoucherTerms } from './loyalty';
import { buildMenus } from './menus';
import { buildOffers } from './offers';
import { buildPackages, buildUserPackages } from './packages';
import { buildQuestions } from './questions';
import { buildReviews } from './reviews';
import type { FavouriteRecord, SeedData } from './seed_types';
import { buildStores } from './stores';

/**
 * Customer 7 starts with three favourites and customer 8 with one. The server tests count on
 * stores 2 and 5 being marked for customer 7 and on store 3 being unmarked.
 */
function seedFavourites(): FavouriteRecord[] {
  const pairs: [number, number][] = [
    [7, 2],
    [7, 5],
    [7, 12],
    [8, 1],
  ];
  return pairs.map(([userId, storeId], index) => ({
    id: index + 1,
    user_id: userId,
    store_id: storeId,
    created_at: '2026-10-01T12:00:00.000000Z',
  }));
}

// A fresh copy of the demo data; every reset builds a new one, so writes never leak into it.
export function buildSeed(): SeedData {
  const categories = buildCategories();
  const stores = buildStores();
  const reviews = buildReviews(stores);
  // Needs both lists finished: the stores leave their builder with rating totals of zero, and the
  // return value here is not used.
  applyRatings(stores, reviews);
  return {
    categories,
    stores,
    offers: buildOffers(stores),
    menus: buildMenus(stores, categories),
    gallery: buildGallery(stores),
    questions: buildQuestions(stores),
    reviews,
    sideAds: buildSideAds(),
    splashAd: buildSplashAd(),
    keywords: buildKeywords(),
    users: buildUsers(),
    favourites: seedFavourites(),
    packages: buildPackages(),
    userPackages: buildUserPackages(),
    stampCards: buildStampCards(),
    voucherTerms: buildVoucherTerms(),
    suggestions: [],
    pushTokens: new Map(),
    resetCodes: new Map(),
  };
}
