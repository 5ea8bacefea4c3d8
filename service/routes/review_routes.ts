import type { FastifyInstance } from 'fastify';
import { requireUser } from '../lib/bearer_user';
import { FieldReader } from '../lib/field_reader';
import { jsonBody } from '../lib/json_body';
import { sendError } from '../lib/send_error';
import { wire } from '../lib/wire';
import { applyRatings } from '../seed/apply_ratings';
import type { ServiceState } from '../state/service_state';

const criteria = [
  'variety_selection',
  'customer_service',
  'cleanliness_ambiance',
  'value_for_money',
] as const;

// A criterion the user did not touch arrives as 0.
function readRatings(reader: FieldReader) {
  const values = criteria.map((key) => reader.integer(key, { required: true, min: 0, max: 5 }));
  return values.every((v) => v !== undefined) ? (values as number[]) : undefined;
}

// Reviews answer bare JSON (a list, or one review object), not wrapped in "data".
export function reviewRoutes(app: FastifyInstance, state: ServiceState): void {
  app.get('/store/review/v2.0.0/get/:storeId', async (request, reply) => {
    const text = (request.params as Record<string, string>).storeId;
    const storeId = /^\d{1,12}$/.test(text) ? Number(text) : undefined;
    if (storeId === undefined || state.storeById(storeId) === undefined) {
      return sendError(reply, 404, 'Store not found');
    }
    return state.data.reviews.filter((r) => r.store_id === storeId).map(wire.review);
  });

  app.post('/store/review/v2.0.0/create', async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (user === undefined) return reply;
    const body = jsonBody(request, reply);
    if (body === undefined) return reply;
    const reader = new FieldReader(body);
    const userId = reader.integer('user_id', { required: true });
    const storeId = reader.integer('store_id', { required: true });
    const ratings = readRatings(reader);
    if (userId !== undefined && userId !== user.id) {
      reader.fail('user_id', 'The user id does not match the signed-in account.');
    }
    if (storeId !== undefined && state.storeById(storeId) === undefined) {
      reader.fail('store_id', 'The selected store id is invalid.');
    }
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
    applyRatings(state.data.stores, state.data.reviews);
    return wire.review(review);
  });

  app.post('/store/review/v2.0.0/update', async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (user === undefined) return reply;
    const body = jsonBody(request, reply);
    if (body === undefined) return reply;
    const reader = new FieldReader(body);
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
