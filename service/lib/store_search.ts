/*
 * Turns the query of a store list into filters, paging and sort switches, then applies the filters
 * and one ordering to an array of stores. A wrong order type is reported through the reader, so a
 * caller looks at the reader's errors before running the search. Page and limit are only read
 * here; cutting the result into pages is left to the caller.
 */
import type { FieldReader } from './field_reader';
import { kmToStore, type Position } from './haversine_km';
import type { StoreRecord } from '../seed/seed_types';

/**
 * Base sensitivity treats "Café" and "cafe" as equal, and numeric order puts "Shop 2" before "Shop
 * 10".
 */
const nameCollator = new Intl.Collator('en', { sensitivity: 'base', numeric: true });

// The filters and sort switches of the store lists, read from their query.
export class StoreSearch {
  page = 1;
  limit = 10;
  text?: string;
  categoryId?: number;
  keywordId?: number;
  featuredFirst = false;
  position?: Position;
  orderByName = false;
  descending = false;
  closer = false;
  furthest = false;

  static fromQuery(reader: FieldReader): StoreSearch {
    const search = new StoreSearch();
    search.page = reader.integer('page', { min: 1, fallback: 1 }) ?? 1;
    search.limit = reader.integer('limit', { min: 1, max: 100000, fallback: 10 }) ?? 10;
    // A text of blanks only is trimmed to nothing and then counts as no filter.
    const text = (reader.text('text_search') ?? reader.text('search'))?.trim();
    search.text = text === '' ? undefined : text;
    search.categoryId = reader.integer('app_category_id');
    search.keywordId = reader.integer('key_word_id');
    search.featuredFirst = reader.flag('is_featured');
    const latitude = reader.real('latitude', { min: -90, max: 90 });
    const longitude = reader.real('longitude', { min: -180, max: 180 });
    // The app sends 0.0 for both when it has no position.
    if (latitude !== undefined && longitude !== undefined && (latitude !== 0 || longitude !== 0)) {
      search.position = { latitude, longitude };
    }
    search.orderByName = reader.flag('order_by_name');
    const orderType = reader.text('order_type');
    if (orderType !== undefined && orderType !== '' && !/^(asc|desc)$/i.test(orderType)) {
      reader.fail('order_type', 'The selected order type is invalid.');
    }
    // Only the name order uses this; a missing type means ascending.
    search.descending = orderType !== undefined && /^desc$/i.test(orderType);
    search.closer = reader.flag('is_closer');
    search.furthest = reader.flag('is_furthest');
    return search;
  }

  // The matching stores in answer order (all pages).
  run(stores: StoreRecord[], keep: (store: StoreRecord) => boolean = () => true): StoreRecord[] {
    const needle = this.text?.toLocaleLowerCase();
    // `filter` makes a new array, so the in-place sorts below leave the caller's array in its
    // order.
    const found = stores.filter(
      (store) =>
        keep(store) &&
        (this.categoryId === undefined || store.app_category_id === this.categoryId) &&
        (this.keywordId === undefined || store.keywordIds.includes(this.keywordId)) &&
        (needle === undefined ||
          store.name.toLocaleLowerCase().includes(needle) ||
          (store.description ?? '').toLocaleLowerCase().includes(needle)),
    );
    const byId = (a: StoreRecord, b: StoreRecord) => a.id - b.id;
    // The first switch that applies wins: name, then distance, then featured, then plain id order.
    if (this.orderByName) {
      const sign = this.descending ? -1 : 1;
      // The sign turns only the name comparison, so equal names stay in ascending id order even
      // when descending.
      return found.sort((a, b) => sign * nameCollator.compare(a.name, b.name) || byId(a, b));
    }
    const position = this.position;
    if ((this.closer || this.furthest) && position !== undefined) {
      // Each distance is worked out once here instead of at every comparison of the sort.
      const distances = new Map(found.map((store) => [store.id, kmToStore(position, store)]));
      // With both switches on, closer wins.
      const sign = this.closer ? 1 : -1;
      // A store without a position is last in either order.
      return found.sort((a, b) => {
        const da = distances.get(a.id) ?? null;
        const db = distances.get(b.id) ?? null;
        // With `da` null and `db` 3 this gives 1 - 0 = 1, so `a` goes after `b`; two nulls give 0
        // and fall to the id.
        if (da === null || db === null)
          return (da === null ? 1 : 0) - (db === null ? 1 : 0) || byId(a, b);
        return sign * (da - db) || byId(a, b);
      });
    }
    if (this.featuredFirst) {
      const featured = (store: StoreRecord) => (store.store_subscription.length > 0 ? 0 : 1);
      return found.sort((a, b) => featured(a) - featured(b) || byId(a, b));
    }
    return found.sort(byId);
  }
}
