/*
 * Handles accounts: sign-in, sign-up, password recovery, profile changes, packages, push tokens
 * and favourite stores. Handlers for a signed-in user start with requireUser, and those with a
 * JSON body go through readBody; when either gives undefined, the handler returns the reply and
 * stops. Input is then checked through a FieldReader, and records in state.data are changed after
 * the checks have passed. Recovery spans several requests joined by state.data.resetCodes: one
 * request stores a code, another may check it, and setting the new password uses it up.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireUser } from '../lib/bearer_user';
import { FieldReader } from '../lib/field_reader';
import { jsonBody } from '../lib/json_body';
import { pageSlice } from '../lib/paginate';
import { hashPassword, verifyPassword } from '../lib/passwords';
import { sendError } from '../lib/send_error';
import { StoreSearch } from '../lib/store_search';
import { wire } from '../lib/wire';
import type { UserRecord } from '../seed/seed_types';
import type { ServiceState } from '../state/service_state';

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Tests the shape, so the zero padding is required: "2001-05-03" passes and "2001-5-3" does not.
 */
const datePattern = /^\d{4}-\d{2}-\d{2}$/;
/**
 * The leading plus is not counted in the 6 to 20 characters, but spaces, brackets and hyphens are:
 * "+12 345-678" has ten after the plus.
 */
const phonePattern = /^\+?[\d\s()-]{6,20}$/;
const minPasswordLength = 6;
// The recovery code the stand-in mails (in the real service it is random and sent by e-mail).
const recoveryCode = '123456';

function sameEmail(a: string, b: string): boolean {
  return a.trim().toLowerCase() === b.trim().toLowerCase();
}

// The service's own statuses for these refusals; the app maps each to its own failure kind.
const Refusal = {
  invalidPhone: 450,
  invalidEmail: 522,
  notAllowed: 460,
  operationFailed: 560,
} as const;

/**
 * Sends the message as a list under the field's key, so the client can tie the refusal to an
 * input.
 */
function refuse(reply: FastifyReply, status: number, key: string, message: string) {
  return sendError(reply, status, { [key]: [message] });
}

// A PUT value the app had nothing for arrives as the text null.
function putValue(reader: FieldReader, key: string): string | undefined {
  // Turning the text into undefined makes the update route leave that field as it is, instead of
  // storing the word "null" as a name.
  const value = reader.text(key);
  return value === 'null' ? undefined : value;
}

export function userRoutes(app: FastifyInstance, state: ServiceState): void {
  // Shared by the routes that answer a user. withToken is true for sign-in and sign-up, where the
  // client first receives its token, and false for the later reads and updates. Store ids that no
  // longer match a store are left out of the list.
  const userAnswer = (user: UserRecord, withToken: boolean) => {
    const view = { favourites: state.favouriteStoreIds(user.id) };
    const stores = user.storeIds
      .map((id) => state.storeById(id))
      .filter((store) => store !== undefined)
      .map((store) => wire.store(store, view));
    return wire.user(user, stores, withToken);
  };

  // On undefined the callers return the reply itself, which in an async Fastify handler leaves the
  // answer to what is sent on that reply.
  const readBody = (request: FastifyRequest, reply: FastifyReply) => {
    const body = jsonBody(request, reply);
    return body === undefined ? undefined : new FieldReader(body);
  };

  app.post('/user/login', async (request, reply) => {
    const reader = readBody(request, reply);
    if (reader === undefined) return reply;
    const email = reader.text('email', { required: true });
    const password = reader.text('password', { required: true });
    if (reader.hasErrors || email === undefined || password === undefined) {
      return reader.sendErrors(reply);
    }
    const user = state.data.users.find((u) => sameEmail(u.email, email));
    // An unknown address and a wrong password share one answer, so the response does not tell
    // which of the two was wrong.
    if (user === undefined || !verifyPassword(password, user.password)) {
      return sendError(reply, 401, 'The email or password is incorrect.');
    }
    return { data: userAnswer(user, true), message: 'Signed in' };
  });

  app.post('/user/sign-up', async (request, reply) => {
    const reader = readBody(request, reply);
    if (reader === undefined) return reply;
    const email = reader.text('email', { required: true })?.trim();
    const password = reader.text('password', { required: true });
    const firstName = reader.text('first_name', { required: true })?.trim();
    const lastName = reader.text('last_name', { required: true })?.trim();
    // Six characters are enough, five are not. The failure is recorded rather than sent at once,
    // so it is reported along with missing fields.
    if (password !== undefined && password.length < minPasswordLength) {
      reader.fail('password', `The password must be at least ${minPasswordLength} characters.`);
    }
    if (reader.hasErrors || email === undefined || password === undefined) {
      return reader.sendErrors(reply);
    }
    // The checks run in stages: field errors first, then the address format with its own status,
    // then the duplicate test. The address was trimmed when read, and that trimmed form is what
    // gets stored.
    if (!emailPattern.test(email)) {
      return refuse(
        reply,
        Refusal.invalidEmail,
        'email',
        'The email must be a valid email address.',
      );
    }
    if (state.data.users.some((u) => sameEmail(u.email, email))) {
      return sendError(reply, 330, 'The email has already been taken.');
    }
    // New accounts get ids from 100 upwards: if nextId gives 8 the id is 100, if it gives 101 the
    // id is 101. The id also goes into the code below, where 100 becomes CUST-0100-NW; an id of
    // five digits or more is kept whole.
    const id = Math.max(100, state.nextId(state.data.users));
    const now = new Date().toISOString();
    const user: UserRecord = {
      id,
      first_name: firstName ?? null,
      last_name: lastName ?? null,
      email,
      password: hashPassword(password),
      token: `token-customer-${id}`,
      role_id: 2,
      birthday: null,
      address: null,
      phone: null,
      total_points_sum: 0,
      code: `CUST-${String(id).padStart(4, '0')}-NW`,
      avatar: null,
      created_at: now,
      updated_at: now,
      storeIds: [],
      deletionRequestedAt: null,
    };
    state.data.users.push(user);
    return { data: userAnswer(user, true), message: 'Account created' };
  });

  // Answers the same for unknown addresses, so the form cannot be used to probe for accounts.
  app.post('/user/forget-password', async (request, reply) => {
    const reader = readBody(request, reply);
    if (reader === undefined) return reply;
    const email = reader.text('email', { required: true });
    if (reader.hasErrors || email === undefined) return reader.sendErrors(reply);
    if (!emailPattern.test(email.trim())) {
      return refuse(
        reply,
        Refusal.invalidEmail,
        'email',
        'The email must be a valid email address.',
      );
    }
    const user = state.data.users.find((u) => sameEmail(u.email, email));
    // The key is the address as stored in the account, not as typed, so checkCode finds the entry
    // even when the next request spells it with other capitals. Asking again overwrites the
    // earlier entry.
    if (user !== undefined) state.data.resetCodes.set(user.email, recoveryCode);
    return { data: null, message: 'If the address belongs to an account, a code was sent to it.' };
  });

  // A code that does not match is refused apart from a missing field: the operation failed.
  const checkCode = (reader: FieldReader): UserRecord | 'wrong' | undefined => {
    const email = reader.text('email', { required: true });
    const code = reader.text('token', { required: true });
    if (reader.hasErrors || email === undefined || code === undefined) return undefined;
    const user = state.data.users.find((u) => sameEmail(u.email, email));
    // An account that never asked for a code has no entry, so the lookup gives undefined, which
    // differs from any text and counts as wrong. Spaces around the typed code are ignored.
    if (user === undefined || state.data.resetCodes.get(user.email) !== code.trim()) return 'wrong';
    return user;
  };
  const wrongCode = (reply: FastifyReply) =>
    refuse(reply, Refusal.operationFailed, 'token', 'The code is invalid or has expired.');

  app.post('/user/forget-password/check-code', async (request, reply) => {
    const reader = readBody(request, reply);
    if (reader === undefined) return reply;
    // The code is left in place here, because the request that sets the new password has to
    // present it again.
    const user = checkCode(reader);
    if (user === 'wrong') return wrongCode(reply);
    if (user === undefined) return reader.sendErrors(reply);
    return { data: null, message: 'The code is correct.' };
  });

  // The app sends the new password as GET query parameters; a JSON POST is accepted as well.
  const newPassword = (reader: FieldReader, reply: FastifyReply) => {
    // checkCode comes first but its result is judged later, so a missing code and a missing
    // password end up in one answer.
    const user = checkCode(reader);
    const password = reader.text('password', { required: true });
    if (password !== undefined && password.length < minPasswordLength) {
      reader.fail('password', `The password must be at least ${minPasswordLength} characters.`);
    }
    // Field errors win over a wrong code: a wrong code sent with a four-character password gets
    // the password message first.
    if (reader.hasErrors || user === undefined || password === undefined) {
      return reader.sendErrors(reply);
    }
    // Past this line the value can only be a user record, which the writes below depend on.
    if (user === 'wrong') return wrongCode(reply);
    user.password = hashPassword(password);
    // Uses the code up once the password is set; another change through this route needs a new
    // request for a code.
    state.data.resetCodes.delete(user.email);
    return { data: null, message: 'The password was changed.' };
  };
  app.get('/user/forget-password/new-password', async (request, reply) =>
    newPassword(new FieldReader(request.query as Record<string, unknown>), reply),
  );
  app.post('/user/forget-password/new-password', async (request, reply) => {
    const reader = readBody(request, reply);
    if (reader === undefined) return reply;
    return newPassword(reader, reply);
  });

  app.get('/user/find', async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (user === undefined) return reply;
    return { data: userAnswer(user, false), message: 'User' };
  });

  app.put('/user/update', async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (user === undefined) return reply;
    const reader = new FieldReader(request.query as Record<string, unknown>);
    const firstName = putValue(reader, 'first_name');
    const lastName = putValue(reader, 'last_name');
    const email = putValue(reader, 'email')?.trim();
    const phone = putValue(reader, 'phone')?.trim();
    const birthday = putValue(reader, 'birthday')?.trim();
    const avatar = putValue(reader, 'avatar');
    // Email and phone are refused at once with their own statuses, while a bad birthday is
    // collected in the reader. A request with both a bad email and a bad birthday therefore gets
    // just the email refusal.
    if (email !== undefined && email !== '' && !emailPattern.test(email)) {
      return refuse(
        reply,
        Refusal.invalidEmail,
        'email',
        'The email must be a valid email address.',
      );
    }
    if (phone !== undefined && phone !== '' && !phonePattern.test(phone)) {
      return refuse(reply, Refusal.invalidPhone, 'phone', 'The phone number is not valid.');
    }
    if (birthday !== undefined && birthday !== '' && !datePattern.test(birthday)) {
      reader.fail('birthday', 'The birthday must be a date in the form yyyy-MM-dd.');
    }
    if (reader.hasErrors) return reader.sendErrors(reply);
    // The user's own record is excluded, otherwise saving the profile with an unchanged email
    // would be refused as taken.
    if (
      email !== undefined &&
      email !== '' &&
      state.data.users.some((u) => u.id !== user.id && sameEmail(u.email, email))
    ) {
      return sendError(reply, 330, 'The email has already been taken.');
    }
    // The writes start here, after the last check, so a refused request leaves the record
    // untouched. For each field undefined means keep the old value, while a blank name, phone or
    // birthday clears it to null.
    if (firstName !== undefined)
      user.first_name = firstName.trim() === '' ? null : firstName.trim();
    if (lastName !== undefined) user.last_name = lastName.trim() === '' ? null : lastName.trim();
    // A blank email is ignored instead of stored as null, since the account is found by its
    // address at sign-in.
    if (email !== undefined && email !== '') user.email = email;
    if (phone !== undefined) user.phone = phone === '' ? null : phone;
    if (birthday !== undefined) user.birthday = birthday === '' ? null : birthday;
    if (avatar !== undefined) {
      // The app sends back the full picture address; keep only the picture's name.
      const name = avatar.slice(avatar.lastIndexOf('/') + 1);
      // A path such as "/storage/a.png" is reduced to "a.png". Text without a slash is kept whole,
      // because lastIndexOf gives -1 and the slice then starts at 0.
      user.avatar = name === '' ? null : name;
    }
    user.updated_at = new Date().toISOString();
    return { data: userAnswer(user, false), message: 'Your information was saved.' };
  });

  // Only records the request: the account stays usable until the service deletes it.
  app.put('/user/remove_request', async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (user === undefined) return reply;
    const reader = new FieldReader(request.query as Record<string, unknown>);
    const email = reader.text('email', { required: true });
    if (reader.hasErrors || email === undefined) return reader.sendErrors(reply);
    // The typed address serves as a confirmation and is compared with the signed-in account,
    // ignoring capitals and outer spaces.
    if (!sameEmail(email, user.email)) {
      return refuse(reply, Refusal.notAllowed, 'email', 'The email does not match your account.');
    }
    // Sending the request again moves the time forward; the first one is not kept.
    user.deletionRequestedAt = new Date().toISOString();
    return { data: null, message: 'Your request to delete the account was received.' };
  });

  app.post('/user/chang-password', async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (user === undefined) return reply;
    const reader = readBody(request, reply);
    if (reader === undefined) return reply;
    const oldPassword = reader.text('old_password', { required: true });
    const password = reader.text('new_password', { required: true });
    const confirmation = reader.text('confirm_password', { required: true });
    if (password !== undefined && password.length < minPasswordLength) {
      reader.fail(
        'new_password',
        `The new password must be at least ${minPasswordLength} characters.`,
      );
    }
    // Compared only when both are present, so a missing confirmation gives the required error and
    // not a mismatch message as well.
    if (password !== undefined && confirmation !== undefined && password !== confirmation) {
      reader.fail('confirm_password', 'The password confirmation does not match.');
    }
    if (reader.hasErrors || password === undefined || oldPassword === undefined) {
      return reader.sendErrors(reply);
    }
    // The old password is tested after the field checks, so a mistyped confirmation is reported
    // without the hash being checked.
    if (!verifyPassword(oldPassword, user.password)) {
      return refuse(
        reply,
        Refusal.operationFailed,
        'old_password',
        'The current password is incorrect.',
      );
    }
    user.password = hashPassword(password);
    return { data: null, message: 'The password was changed.' };
  });

  app.get('/subscription/user/package', async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (user === undefined) return reply;
    // Packages are listed per purchase, so one bought twice appears twice. When the package itself
    // is not found, wire.userPackage receives undefined for it.
    const bought = state.data.userPackages.filter((p) => p.user_id === user.id);
    return {
      data: bought.map((p) =>
        wire.userPackage(
          p,
          state.data.packages.find((pkg) => pkg.id === p.package_id),
        ),
      ),
      message: 'Packages',
    };
  });

  app.post('/user/save-fcm-token', async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (user === undefined) return reply;
    const reader = readBody(request, reply);
    if (reader === undefined) return reply;
    const token = reader.text('token', { required: true });
    // The key is userId in this request, not user_id as in the review and question forms.
    const userId = reader.integer('userId', { required: true });
    if (userId !== undefined && userId !== user.id) {
      reader.fail('userId', 'The user id does not match the signed-in account.');
    }
    if (reader.hasErrors || token === undefined) return reader.sendErrors(reply);
    // One token is kept per user: a second device signing in to the same account replaces the
    // first one's token.
    state.data.pushTokens.set(user.id, token);
    return { data: null, message: 'Token saved' };
  });

  // Each entry wraps its store under "store".
  app.get('/user/favorite/search', async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (user === undefined) return reply;
    const reader = new FieldReader(request.query as Record<string, unknown>);
    const search = StoreSearch.fromQuery(reader);
    if (reader.hasErrors) return reader.sendErrors(reply);
    const mine = state.data.favourites.filter((fav) => fav.user_id === user.id);
    // The set serves twice: it limits the search to the user's favourites, and as the view it
    // supplies the favourites that wire.store works with.
    const favouriteIds = new Set(mine.map((fav) => fav.store_id));
    const stores = search.run(state.data.stores, (store) => favouriteIds.has(store.id));
    const view = { favourites: favouriteIds, position: search.position };
    return {
      data: pageSlice(stores, search.page, search.limit).map((store) => {
        // The non-null mark relies on search.run returning only stores the predicate accepts:
        // their ids come from mine, so an entry exists. Changing the predicate would break this.
        const fav = mine.find((f) => f.store_id === store.id)!;
        // The outer id is the favourite's own, and the store's id sits inside store; the two must
        // not be mixed up.
        return { ...fav, store: wire.store(store, view) };
      }),
      message: 'Favourites',
    };
  });

  app.post('/user/favorite/create', async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (user === undefined) return reply;
    const reader = readBody(request, reply);
    if (reader === undefined) return reply;
    const storeId = reader.integer('store_id', { required: true });
    // An unknown store is reported as an error on the field, not as a 404, because the id comes
    // from the body rather than the path.
    if (storeId !== undefined && state.storeById(storeId) === undefined) {
      reader.fail('store_id', 'The selected store id is invalid.');
    }
    if (reader.hasErrors || storeId === undefined) return reader.sendErrors(reply);
    // Adding a favourite twice keeps the first entry.
    let fav = state.data.favourites.find((f) => f.user_id === user.id && f.store_id === storeId);
    if (fav === undefined) {
      fav = {
        id: state.nextId(state.data.favourites),
        user_id: user.id,
        store_id: storeId,
        created_at: new Date().toISOString(),
      };
      state.data.favourites.push(fav);
    }
    return { data: { ...fav }, message: 'Added to favourites' };
  });

  // Removing a store that is no favourite succeeds too: quick taps may arrive in any order.
  app.delete('/user/favorite/force-delete/:storeId', async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (user === undefined) return reply;
    const text = (request.params as Record<string, string>).storeId;
    if (!/^\d{1,12}$/.test(text)) return sendError(reply, 404, 'Store not found');
    const storeId = Number(text);
    // Assigns a new array instead of changing the old one, so code must read state.data.favourites
    // afresh and not hold on to the array. Both conditions are needed: without the user test, the
    // store would vanish from other users' favourites too.
    state.data.favourites = state.data.favourites.filter(
      (f) => !(f.user_id === user.id && f.store_id === storeId),
    );
    return { data: null, message: 'Removed from favourites' };
  });
}
