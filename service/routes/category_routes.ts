/*
 * Serves the store categories as a paged list, as a whole list and as a paged list with offers.
 * Each request builds its entries anew from the current state and, where paged, cuts out the page
 * last. Query errors are answered before any entry is built.
 */
import type { FastifyInstance } from 'fastify';

import { optionalUser } from '../lib/bearer_user';
import { FieldReader } from '../lib/field_reader';
import { paginate } from '../lib/paginate';
import { wire } from '../lib/wire';
import type { ServiceState } from '../state/service_state';

/**
 * Counts all categories in one pass over the stores. A category without stores gets no entry,
 * which is why the caller falls back to 0.
 */
function storeCounts(state: ServiceState): Map<number, number> {
  const counts = new Map<number, number>();
  for (const store of state.data.stores) {
    counts.set(store.app_category_id, (counts.get(store.app_category_id) ?? 0) + 1);
  }
  return counts;
}

export function categoryRoutes(app: FastifyInstance, state: ServiceState): void {
  const categoryAnswers = () => {
    const counts = storeCounts(state);
    return state.data.categories.map((c) => wire.category(c, counts.get(c.id) ?? 0));
  };

  // Paged: the page object sits under "data".
  app.get('/store/category/get', async (request, reply) => {
    const reader = new FieldReader(request.query as Record<string, unknown>);
    const page = reader.integer('page', { min: 1, fallback: 1 });
    const limit = reader.integer('limit', { min: 1, max: 1000, fallback: 10 });
    if (reader.hasErrors || page === undefined || limit === undefined)
      return reader.sendErrors(reply);
    return { data: paginate(categoryAnswers(), page, limit), message: 'Categories' };
  });

  // The whole list, directly under "data".
  app.get('/store/category/all', async () => ({ data: categoryAnswers(), message: 'Categories' }));

  // Categories with their first offers, paged like the category list.
  app.get('/store/category/offer', async (request, reply) => {
    const reader = new FieldReader(request.query as Record<string, unknown>);
    const page = reader.integer('page', { min: 1, fallback: 1 });
    const limit = reader.integer('limit', { min: 1, max: 1000, fallback: 10 });
    // Zero is allowed and gives each category an empty offer list.
    const perCategory = reader.integer('offer_number', { min: 0, max: 100, fallback: 3 });
    if (
      reader.hasErrors ||
      page === undefined ||
      limit === undefined ||
      perCategory === undefined
    ) {
      return reader.sendErrors(reply);
    }
    // Signing in is optional here; the user only decides which stores are marked as favourites.
    const user = optionalUser(request, state);
    const view = { favourites: state.favouriteStoreIds(user?.id) };
    const entries = state.data.categories.map((c) => {
      // An offer has no category of its own, so its store's is used, and an offer whose store is
      // unknown lands nowhere. With `offer_number` 3 and five matches, the first three in data
      // order are sent. A category without offers stays in the list.
      const offers = state.data.offers
        .filter((offer) => state.storeById(offer.store_id)?.app_category_id === c.id)
        .slice(0, perCategory)
        .map((offer) => {
          const store = state.storeById(offer.store_id);
          return wire.offer(offer, store === undefined ? null : wire.store(store, view));
        });
      return {
        offers,
        id: c.id,
        name: c.name,
        description: c.description,
        created_at: c.created_at,
      };
    });
    return { data: paginate(entries, page, limit), message: 'Offers by category' };
  });
}
