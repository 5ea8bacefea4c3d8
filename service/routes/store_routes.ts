/*
 * Answers the store-side requests: searching stores, reading one store with its offers, menus,
 * photos and questions, and taking in questions and store suggestions. The read routes parse the
 * query through a FieldReader, stop on field errors or an unknown id, filter the arrays in
 * state.data and shape the rows with wire. Stores are shaped with a view that carries the caller's
 * favourites, so the same store can look different to two users. The two POST routes require a
 * signed-in form and append a record to state.data.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { optionalUser } from '../lib/bearer_user';
import { FieldReader } from '../lib/field_reader';
import { pageSlice, paginate } from '../lib/paginate';
import { sendError } from '../lib/send_error';
import { checkSenderAndStore, signedInForm } from '../lib/signed_in_form';
import { StoreSearch } from '../lib/store_search';
import { wire, type StoreView } from '../lib/wire';
import type { StoreRecord } from '../seed/seed_types';
import type { ServiceState } from '../state/service_state';

/**
 * Returns undefined for path text that is not 1 to 12 digits, so callers can treat a malformed id
 * like an unknown one and answer 404.
 */
function idParam(request: FastifyRequest, name: string): number | undefined {
  const text = (request.params as Record<string, string>)[name];
  return /^\d{1,12}$/.test(text) ? Number(text) : undefined;
}

function query(request: FastifyRequest): FieldReader {
  return new FieldReader(request.query as Record<string, unknown>);
}

export function storeRoutes(app: FastifyInstance, state: ServiceState): void {
  // Sign-in is optional here: without a user, undefined goes to favouriteStoreIds instead of the
  // request being refused. The position is set just for searches, as the other callers pass no
  // search.
  const viewFor = (request: FastifyRequest, search?: StoreSearch): StoreView => ({
    favourites: state.favouriteStoreIds(optionalUser(request, state)?.id),
    position: search?.position,
  });

  // The count covers the whole store list, not the current search result, so it stays the same
  // whatever the filters are. A store whose category id matches nothing gets null.
  const categoryAnswer = (store: StoreRecord) => {
    const category = state.data.categories.find((c) => c.id === store.app_category_id);
    if (category === undefined) return null;
    const count = state.data.stores.filter((s) => s.app_category_id === category.id).length;
    return wire.category(category, count);
  };

  // The result follows the order of state.data.keywords, not the order of the store's keywordIds;
  // ids without a matching key word drop out.
  const keywordsOf = (store: StoreRecord) =>
    state.data.keywords.filter((k) => store.keywordIds.includes(k.id)).map(wire.keyword);

  // The store lists answer a bare list under "data"; each store also names its category and
  // key words, which the search results page shows.
  const storeList = async (request: FastifyRequest, reply: FastifyReply) => {
    const reader = query(request);
    // The search reads its fields through this reader, so hasErrors means something only after
    // this call.
    const search = StoreSearch.fromQuery(reader);
    if (reader.hasErrors) return reader.sendErrors(reply);
    const view = viewFor(request, search);
    // The page is cut before the rows are built, so the category and key word lookups run for the
    // stores on this page and not for the full result.
    const stores = pageSlice(search.run(state.data.stores), search.page, search.limit);
    return {
      data: stores.map((store) => ({
        ...wire.store(store, view),
        app_category: categoryAnswer(store),
        key_words: keywordsOf(store),
      })),
      message: 'Stores',
    };
  };
  // One handler serves three paths. Fastify by default treats a path with a trailing slash as a
  // different route, which is why both spellings are registered.
  app.get('/store/search', storeList);
  app.get('/store/get_all/', storeList);
  app.get('/store/get_all', storeList);

  app.get('/store/key-word/get', async (request) => {
    // Both sides are lowercased and compared by substring, so "PIZ" finds a key word "Pizza".
    const needle = (query(request).text('key_word') ?? '').trim().toLocaleLowerCase();
    const keywords = state.data.keywords.filter((k) =>
      k.key_word.toLocaleLowerCase().includes(needle),
    );
    return { data: keywords.map(wire.keyword), message: 'Key words' };
  });

  app.get('/store/find/:storeId', async (request, reply) => {
    const id = idParam(request, 'storeId');
    const store = id === undefined ? undefined : state.storeById(id);
    if (store === undefined) return sendError(reply, 404, 'Store not found');
    const category = categoryAnswer(store);
    return {
      data: {
        ...wire.store(store, viewFor(request)),
        category,
        app_category: category,
        key_words: keywordsOf(store),
        social_media_store: store.socialLinks.map((link) => wire.socialLink(link, store.id)),
      },
      message: 'Store',
    };
  });

  // The paged tab lists nest the page object under "data".
  const pageParams = (reader: FieldReader) => ({
    page: reader.integer('page', { min: 1, fallback: 1 }) ?? 1,
    limit: reader.integer('limit', { min: 1, max: 1000, fallback: 10 }) ?? 10,
  });

  const questions = async (request: FastifyRequest, reply: FastifyReply) => {
    const reader = query(request);
    const { page, limit } = pageParams(reader);
    const storeId = reader.integer('store_id', { required: true });
    if (reader.hasErrors || storeId === undefined) return reader.sendErrors(reply);
    if (state.storeById(storeId) === undefined) return sendError(reply, 404, 'Store not found');
    // The list is filtered and shaped in full before paginate cuts it, so the page object is built
    // from the store's complete set of questions.
    const list = state.data.questions.filter((q) => q.store_id === storeId).map(wire.question);
    return { data: paginate(list, page, limit), message: 'Questions' };
  };
  app.get('/store/qa/get/', questions);
  app.get('/store/qa/get', questions);

  // Offers of one store ("store_id") or of one category ("app_category_id").
  const offers = async (request: FastifyRequest, reply: FastifyReply) => {
    const reader = query(request);
    const { page, limit } = pageParams(reader);
    // Both filters are optional and combine: with both given an offer must match the store and the
    // category, with neither the full offer list is paged.
    const storeId = reader.integer('store_id');
    const categoryId = reader.integer('app_category_id');
    if (reader.hasErrors) return reader.sendErrors(reply);
    if (storeId !== undefined && state.storeById(storeId) === undefined) {
      return sendError(reply, 404, 'Store not found');
    }
    const view = viewFor(request);
    // An offer whose store is not found is dropped once a category is asked for, because undefined
    // never equals the category id. Without that filter it stays in the list and is answered with
    // null as its store.
    const list = state.data.offers
      .filter((offer) => storeId === undefined || offer.store_id === storeId)
      .filter(
        (offer) =>
          categoryId === undefined ||
          state.storeById(offer.store_id)?.app_category_id === categoryId,
      );
    const answers = pageSlice(list, page, limit).map((offer) => {
      const store = state.storeById(offer.store_id);
      return wire.offer(offer, store === undefined ? null : wire.store(store, view));
    });
    // paginate supplies the page object around the raw offers, and the spread below then replaces
    // its data with the shaped answers. Both calls must get the same list, page and limit, or the
    // rows would not belong to the page described. With page 2 and limit 10, both cover the 11th
    // to 20th offer.
    const shell = paginate(list, page, limit);
    return { data: { ...shell, data: answers }, message: 'Offers' };
  };
  app.get('/store/offer/get/', offers);
  app.get('/store/offer/get', offers);

  app.get('/store/offer/find/:offerId', async (request, reply) => {
    const id = idParam(request, 'offerId');
    // A malformed id is undefined here and equals no offer's id, so it falls into the same 404 as
    // an unknown one.
    const offer = state.data.offers.find((o) => o.id === id);
    if (offer === undefined) return sendError(reply, 404, 'Offer not found');
    const store = state.storeById(offer.store_id);
    const answer = wire.offer(
      offer,
      store === undefined ? null : wire.store(store, viewFor(request)),
    );
    return { data: answer, message: 'Offer' };
  });

  // One page of a store's own rows, the store named in the path.
  const storeRows =
    <R>(rowsOf: (storeId: number) => R[], message: string) =>
    async (request: FastifyRequest, reply: FastifyReply) => {
      const storeId = idParam(request, 'storeId');
      const reader = query(request);
      const { page, limit } = pageParams(reader);
      // Bad page values are answered before the store is looked up, and rowsOf runs only once the
      // store is known to exist.
      if (reader.hasErrors) return reader.sendErrors(reply);
      if (storeId === undefined || state.storeById(storeId) === undefined) {
        return sendError(reply, 404, 'Store not found');
      }
      return { data: paginate(rowsOf(storeId), page, limit), message };
    };

  app.get(
    '/store/menu/get/:storeId',
    storeRows((id) => state.data.menus.filter((m) => m.store_id === id).map(wire.menu), 'Menus'),
  );

  app.get('/store/menu/find/:menuId', async (request, reply) => {
    const id = idParam(request, 'menuId');
    const menu = state.data.menus.find((m) => m.id === id);
    if (menu === undefined) return sendError(reply, 404, 'Menu not found');
    return { data: wire.menu(menu), message: 'Menu' };
  });

  app.get(
    '/store/photo/get/:storeId',
    storeRows(
      (id) => state.data.gallery.filter((p) => p.store_id === id).map(wire.galleryPhoto),
      'Gallery',
    ),
  );

  app.post('/store/qa/create', async (request, reply) => {
    const form = signedInForm(request, reply, state);
    if (form === undefined) return reply;
    const { user, reader } = form;
    const userId = reader.integer('user_id', { required: true });
    const storeId = reader.integer('store_id', { required: true });
    const text = reader.text('question', { required: true, spacesAllowed: true });
    // Runs before hasErrors is read, so that whatever it records in the reader is part of the
    // answer.
    checkSenderAndStore(reader, state, user, { userId, storeId });
    // Exactly 1000 passes and 1001 fails. The length counts UTF-16 units, so many emoji count as
    // two.
    if (text !== undefined && text.length > 1000) {
      reader.fail('question', 'The question must not be greater than 1000 characters.');
    }
    if (reader.hasErrors || storeId === undefined || text === undefined)
      return reader.sendErrors(reply);
    // The author is taken from the signed-in user, not from the user_id field of the form.
    const record = {
      id: state.nextId(state.data.questions),
      store_id: storeId,
      user_id: user.id,
      question: text,
      answer: null,
      created_at: new Date().toISOString(),
    };
    state.data.questions.push(record);
    return { data: wire.question(record), message: 'Question sent' };
  });

  app.post('/store/new_user_store', async (request, reply) => {
    const form = signedInForm(request, reply, state);
    if (form === undefined) return reply;
    const { user, reader } = form;
    // Optional here, unlike in the question form, so a request may leave it out.
    const userId = reader.integer('user_id');
    const category = reader.text('category', { required: true });
    const name = reader.text('name', { required: true, spacesAllowed: true });
    const address = reader.text('address', { required: true });
    const note = reader.text('note') ?? '';
    checkSenderAndStore(reader, state, user, { userId });
    // The comparison is exact: "sweets" passes, "Sweets" is refused. A missing category is skipped
    // here because the required check has already dealt with it.
    if (category !== undefined && !suggestionCategories.includes(category)) {
      reader.fail('category', 'The selected category is invalid.');
    }
    if (reader.hasErrors || category === undefined || name === undefined || address === undefined) {
      return reader.sendErrors(reply);
    }
    const record = {
      id: state.nextId(state.data.suggestions),
      user_id: user.id,
      category,
      name,
      address,
      note,
      created_at: new Date().toISOString(),
    };
    state.data.suggestions.push(record);
    return { data: { ...record }, message: 'Request sent' };
  });
}

/**
 * Declared below storeRoutes, which works because the handler reads it when a request arrives,
 * after the module has finished loading.
 */
const suggestionCategories = [
  'restaurants',
  'stores',
  'sweets',
  'hair-dressers',
  'services',
  'bakeries',
  'doctors',
  'furniture',
  'jewelry',
  'weddings',
  'gardens',
  'organizations',
];
