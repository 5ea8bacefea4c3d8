/*
 * Runs the stamp cards: customers read their cards and voucher codes, and a store account scans
 * codes that add a stamp or use up a voucher. All routes work on the same card records, one for
 * each pair of user and store, so a scan shows in the customer's next answer. Enough stamps turn
 * into a voucher on the card, and the voucher code can be read only while the card holds at least
 * one.
 */
import type { FastifyInstance } from 'fastify';

import { requireUser } from '../lib/bearer_user';
import { FieldReader } from '../lib/field_reader';
import { sendError } from '../lib/send_error';
import { signedInForm } from '../lib/signed_in_form';
import type { StampCardRecord, UserRecord } from '../seed/seed_types';
import type { ServiceState } from '../state/service_state';

const storeAccountRole = 3;

/**
 * The code is not stored but built again whenever it is shown or compared, so both sides must use
 * this function. Store 12 and user code "AB" give "V-12-AB", the same for every voucher of that
 * user there; the card holds how many are left.
 */
function voucherCode(storeId: number, user: UserRecord): string {
  return `V-${storeId}-${user.code}`;
}

export function loyaltyRoutes(app: FastifyInstance, state: ServiceState): void {
  // A store without terms gives undefined, which the scan route takes to mean that it runs no
  // stamp card.
  const termsOf = (storeId: number) => state.data.voucherTerms.find((t) => t.store_id === storeId);

  // The answer describes the store, under the store's id, with the card's counts mixed in. A
  // missing store or missing terms turn their fields into null instead of failing. The discount is
  // cut to a whole number, 12.5 to 12, and the favourite mark is 1 or 0, not a boolean as in the
  // store answer.
  const cardAnswer = (card: StampCardRecord, favourites: Set<number>) => {
    const store = state.storeById(card.store_id);
    const terms = termsOf(card.store_id);
    return {
      id: card.store_id,
      chamber_of_commerce: terms?.chamber_of_commerce ?? null,
      default_discount: store?.default_discount == null ? null : Math.trunc(store.default_discount),
      name: store?.name ?? null,
      description: store?.description ?? null,
      photo: store?.photo ?? null,
      webUrl: store?.webUrl ?? null,
      phone: store?.phone ?? null,
      email: store === undefined ? null : `info@store-${store.id}.example`,
      is_favorite: favourites.has(card.store_id) ? 1 : 0,
      created_at: store?.created_at ?? null,
      updated_at: store?.created_at ?? null,
      deleted_at: null,
      app_category_id: store?.app_category_id ?? null,
      redeemed_vouchers_count: card.redeemed_vouchers_count,
      unused_stamps_count: card.unused_stamps_count,
      stamps_needed: terms?.stamps_needed ?? null,
      voucher_title: terms?.voucher_title ?? null,
      voucher_description: terms?.voucher_description ?? null,
      voucher_valid_from: terms?.voucher_valid_from ?? null,
      voucher_valid_to: terms?.voucher_valid_to ?? null,
      voucher_expiry_in_days: terms?.voucher_expiry_in_days ?? null,
    };
  };

  app.get('/user/voucher/get-vouchers-stamps', async (request, reply) => {
    const user = requireUser(request, reply, state);
    // The refusal has already been sent, so the handler just hands back the reply.
    if (user === undefined) return reply;
    const cards = state.data.stampCards.filter((c) => c.user_id === user.id);
    const favourites = state.favouriteStoreIds(user.id);
    // Adds up the stamps still lacking on all cards: 4 of 10 and 8 of 8 give 6 + 0 = 6. The lower
    // bound of 0 keeps a card without terms from lowering the sum.
    const missing = cards.reduce(
      (sum, c) =>
        sum + Math.max(0, (termsOf(c.store_id)?.stamps_needed ?? 0) - c.unused_stamps_count),
      0,
    );
    return {
      data: {
        user_code: user.code,
        use_time: cards.length,
        use_balance: cards.reduce((sum, c) => sum + c.redeemed_vouchers_count, 0),
        rest: missing,
        stores: cards.map((card) => cardAnswer(card, favourites)),
      },
      message: 'Stamp cards',
    };
  });

  app.get('/user/voucher/get-voucher-code', async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (user === undefined) return reply;
    const reader = new FieldReader(request.query as Record<string, unknown>);
    const storeId = reader.integer('store_id', { required: true });
    if (reader.hasErrors || storeId === undefined) return reader.sendErrors(reply);
    const card = state.data.stampCards.find((c) => c.user_id === user.id && c.store_id === storeId);
    // No card and a card without vouchers get the same answer.
    if (card === undefined || card.redeemed_vouchers_count < 1) {
      return sendError(reply, 404, 'No voucher is ready at this store.');
    }
    return { data: { voucher_code: voucherCode(storeId, user) }, message: 'Voucher code' };
  });

  // A store account scans either a customer's personal code (adds a stamp) or a voucher code
  // (uses the voucher).
  app.post('/store/voucher/scan-code', async (request, reply) => {
    const form = signedInForm(request, reply, state);
    if (form === undefined) return reply;
    const { user: owner, reader } = form;
    const code = reader.text('scanned_code', { required: true })?.trim();
    const storeId = reader.integer('store_id', { required: true });
    if (reader.hasErrors || code === undefined || storeId === undefined) {
      return reader.sendErrors(reply);
    }
    // Both are needed: the store role, and this very store among the account's own.
    if (owner.role_id !== storeAccountRole || !owner.storeIds.includes(storeId)) {
      return sendError(reply, 460, 'This account may not scan for that store.');
    }
    const terms = termsOf(storeId);
    if (terms === undefined) return sendError(reply, 560, 'This store runs no stamp card.');
    if (state.storeById(storeId)?.has_active_voucher !== true) {
      return sendError(reply, 560, 'This store has no active voucher.');
    }

    // A personal code is tried first, so a text that equals one is never read as a voucher code.
    const customer = state.data.users.find((u) => u.code === code);
    if (customer !== undefined) {
      let card = state.data.stampCards.find(
        (c) => c.user_id === customer.id && c.store_id === storeId,
      );
      // The first scan at a store opens the card. The pushed object is the one changed below, so
      // the stamp reaches the state.
      if (card === undefined) {
        card = {
          user_id: customer.id,
          store_id: storeId,
          unused_stamps_count: 0,
          redeemed_vouchers_count: 0,
        };
        state.data.stampCards.push(card);
      }
      card.unused_stamps_count += 1;
      // With 10 needed, the tenth stamp sets the count back to 0 and adds a voucher. A count above
      // the need also becomes one voucher, and the surplus is dropped.
      if (card.unused_stamps_count >= terms.stamps_needed) {
        card.unused_stamps_count = 0;
        card.redeemed_vouchers_count += 1;
      }
      return { data: { ...card }, message: 'Stamp added' };
    }

    // Codes are built with the scanning store's id, so a voucher from another store finds no owner
    // here.
    const voucherOwner = state.data.users.find((u) => voucherCode(storeId, u) === code);
    const card =
      voucherOwner &&
      state.data.stampCards.find((c) => c.user_id === voucherOwner.id && c.store_id === storeId);
    // A voucher can be used as often as the card counts; at 0 the code is refused like an unknown
    // one.
    if (card !== undefined && card.redeemed_vouchers_count > 0) {
      card.redeemed_vouchers_count -= 1;
      return { data: { ...card }, message: 'Voucher used' };
    }
    return sendError(reply, 422, {
      scanned_code: ['The scanned code is not valid for this store.'],
    });
  });
}
