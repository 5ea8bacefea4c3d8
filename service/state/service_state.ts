/*
 * Holds one mutable set of data that the route handlers share, next to the list of logged requests
 * and the list of faults. Stores are found by id through a Map derived from data.stores, while
 * users and favourites are scanned on each call. The map does not follow changes to the array by
 * itself, so the constructor, reset and addLargeCategory each end by calling reindex.
 */
import { buildSeed } from '../seed/build_seed';
import { photoAt } from '../seed/images';
import type { SeedData, StoreRecord, UserRecord } from '../seed/seed_types';
import { seededRandom } from '../seed/seeded_random';
import { cityCentre } from '../seed/stores';

/**
 * The server splits "/a?b=1" into path "/a" and query "b=1", without the question mark. The entry
 * is logged on arrival with an empty body, which is filled in just before the route handler runs.
 */
export interface RequestRecord {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body: string;
}

/**
 * The path is compared without its query. Without a method the fault matches any request but
 * OPTIONS; with only delayMs it waits and lets the request through, and otherwise a missing status
 * becomes 500.
 */
export interface Fault {
  method?: string;
  path: string;
  status?: number;
  delayMs?: number;
  body?: string;
}

/**
 * This id also marks the generated stores: removal goes by it, not by the range of store ids.
 */
export const largeCategoryId = 999;
export const largeCategoryFirstStoreId = 100001;

// Everything the stand-in holds: the demo data with the writes made to it, the request log
// and the installed faults.
export class ServiceState {
  data: SeedData = buildSeed();
  requests: RequestRecord[] = [];
  faults: Fault[] = [];
  private storeIndex = new Map<number, StoreRecord>();

  constructor() {
    this.reindex();
  }

  /**
   * The arrays are replaced, not emptied, so a caller must read them through the state each time;
   * a reference taken earlier keeps pointing at the old ones.
   */
  reset(): void {
    this.data = buildSeed();
    this.requests = [];
    this.faults = [];
    this.reindex();
  }

  storeById(id: number): StoreRecord | undefined {
    return this.storeIndex.get(id);
  }

  userByToken(token: string): UserRecord | undefined {
    return this.data.users.find((user) => user.token === token);
  }

  userById(id: number): UserRecord | undefined {
    return this.data.users.find((user) => user.id === id);
  }

  /**
   * An undefined user id gives an empty set, and a store saved twice by one user counts once.
   */
  favouriteStoreIds(userId: number | undefined): Set<number> {
    if (userId === undefined) return new Set();
    return new Set(
      this.data.favourites.filter((fav) => fav.user_id === userId).map((fav) => fav.store_id),
    );
  }

  /**
   * Takes the highest id and not the count, so gaps left by deletions cause no clash: ids 3, 7 and
   * 5 give 8, and an empty list gives 1.
   */
  nextId(records: { id: number }[]): number {
    let max = 0;
    for (const record of records) if (record.id > max) max = record.id;
    return max + 1;
  }

  // The benchmark category: one plain-named category holding `count` generated stores.
  addLargeCategory(count: number): void {
    // Clearing first makes a second call replace the generated stores instead of adding the same
    // ids again.
    this.removeLargeCategory();
    const random = seededRandom(999);
    this.data.categories.push({
      id: largeCategoryId,
      name: 'Benchmark',
      description: 'Generated stores for measuring long lists.',
      created_at: '2026-12-01T00:00:00.000000Z',
      photo: photoAt(9),
      have_menu: false,
    });
    for (let n = 0; n < count; n += 1) {
      // A count of 2 gives ids 100001 and 100002, named "Benchmark store 00001" and "Benchmark
      // store 00002"; a count of 0 leaves the category without stores.
      const id = largeCategoryFirstStoreId + n;
      this.data.stores.push({
        id,
        user_id: 500,
        webUrl: null,
        app_category_id: largeCategoryId,
        name: `Benchmark store ${String(n + 1).padStart(5, '0')}`,
        description: 'A generated store.',
        photo: photoAt(n),
        address: `Teststraat ${n + 1}`,
        country: 'Netherlands',
        city: 'Amsterdam',
        zip_code: '1000 AA',
        longitude: Math.round((cityCentre.longitude + (random() - 0.5) * 0.3) * 1e6) / 1e6,
        latitude: Math.round((cityCentre.latitude + (random() - 0.5) * 0.2) * 1e6) / 1e6,
        is_address_hidden: false,
        default_discount: null,
        created_at: '2026-12-01T00:00:00.000000Z',
        phone: null,
        voucher_count: 0,
        has_active_voucher: false,
        voucher_title: null,
        store_subscription: [],
        keywordIds: [],
        socialLinks: [],
        ratingSum: (n % 5) + 1,
        ratingCount: 1,
      });
    }
    this.reindex();
  }

  private removeLargeCategory(): void {
    this.data.categories = this.data.categories.filter((c) => c.id !== largeCategoryId);
    this.data.stores = this.data.stores.filter((s) => s.app_category_id !== largeCategoryId);
  }

  /**
   * Rebuilds the whole map, so removed stores disappear from it too; if two stores share an id,
   * the later one is found.
   */
  private reindex(): void {
    this.storeIndex = new Map(this.data.stores.map((store) => [store.id, store]));
  }
}
