/*
 * Serves a store's reviews and lets a signed-in user write or change one. Both write routes follow
 * the same path: read the form, collect field errors, find the review in state.data.reviews, set
 * its four ratings, then let applyRatings bring the stores' totals up to date before the review is
 * answered. The list route needs no sign-in and reads the same array.
 */
import type { FastifyInstance } from 'fastify';

import { FieldReader } from '../lib/field_reader';
import { sendError } from '../lib/send_error';
import { checkSenderAndStore, signedInForm } from '../lib/signed_in_form';
import { wire } from '../lib/wire';
import { applyRatings } from '../seed/apply_ratings';
import type { ServiceState } from '../state/service_state';

/**
 * The order matters: readRatings returns its numbers in this order and the write routes pair them
 * back by index.
 */
const criteria = [
  'variety_selection',
  'customer_service',
  'cleanliness_ambiance',
  'value_for_money',
] as const;

// A criterion the user did not touch arrives as 0.
function readRatings(reader: FieldReader) {
  // The whole list is read before the result is judged, so several bad ratings can be reported
  // together. The check is against undefined because 0 is a valid rating here.
  const values = criteria.map((key) => reader.integer(key, { required: true, min: 0, max: 5 }));
  return values.every((v) => v !== undefined) ? (values as number[]) : undefined;
}

// Reviews answer bare JSON (a list, or one review object), not wrapped in "data".
export function reviewRoutes(app: FastifyInstance, state: ServiceState): void {
  app.get('/store/review/v2.0.0/get/:storeId', async (request, reply) => {
    const text = (request.params as Record<string, string>).storeId;
    // Twelve digits at most stay well inside the range where Number is exact; "12a" gives
    // undefined and ends in the 404.
    const storeId = /^\d{1,12}$/.test(text) ? Number(text) : undefined;
    if (storeId === undefined || state.storeById(storeId) === undefined) {
      return sendError(reply, 404, 'Store not found');
    }
    return state.data.reviews.filter((r) => r.store_id === storeId).map(wire.review);
  });

  app.post('/store/review/v2.0.0/create', async (request, reply) => {
    const form = signedInForm(request, reply, state);
    if (form === undefined) return reply;
    const { user, reader } = form;
    const userId = reader.integer('user_id', { required: true });
    const storeId = reader.integer('store_id', { required: true });
    const ratings = readRatings(reader);
    checkSenderAndStore(reader, state, user, { userId, storeId });
    if (reader.hasErrors || storeId === undefined || ratings === undefined) {
      return reader.sendErrors(reply);
    }
    // One review per user and store: sending again replaces the earlier one.
    let review = state.data.reviews.find((r) => r.user_id === user.id && r.store_id === storeId);
    if (review === undefined) {
      review = {
        id: state.nextId(state.data.reviews),
        user_id: user.id,
        store_id: storeId,
        variety_selection: 0,
        customer_service: 0,
        cleanliness_ambiance: 0,
        value_for_money: 0,
        created_at: new Date().toISOString(),
      };
      state.data.reviews.push(review);
    }
    criteria.forEach((key, index) => (review[key] = ratings[index]));
    // Must follow the rating writes, since the totals are rebuilt from the reviews. A store with
    // means 4 and 2 holds sum 6, count 2; raising the 2 to 5 gives sum 9, still count 2.
    applyRatings(state.data.stores, state.data.reviews);
    return wire.review(review);
  });

  app.post('/store/review/v2.0.0/update', async (request, reply) => {
    const form = signedInForm(request, reply, state);
    if (form === undefined) return reply;
    const { user, reader } = form;
    const id = reader.integer('id', { required: true });
    const ratings = readRatings(reader);
    if (reader.hasErrors || id === undefined || ratings === undefined)
      return reader.sendErrors(reply);
    const review = state.data.reviews.find((r) => r.id === id);
    if (review === undefined) return sendError(reply, 404, 'Review not found');
    if (review.user_id !== user.id)
      return sendError(reply, 460, 'This review belongs to another user.');
    criteria.forEach((key, index) => (review[key] = ratings[index]));
    applyRatings(state.data.stores, state.data.reviews);
    return wire.review(review);
  });
}
