import type { FastifyReply, FastifyRequest } from 'fastify';

import { requireUser } from './bearer_user';
import { FieldReader } from './field_reader';
import { jsonBody } from './json_body';
import type { UserRecord } from '../seed/seed_types';
import type { ServiceState } from '../state/service_state';

// The signed-in user and a reader of the JSON body; undefined once the refusal has been sent
// (no token or an unknown one, then a body that is not a JSON object).
export function signedInForm(
  request: FastifyRequest,
  reply: FastifyReply,
  state: ServiceState,
): { user: UserRecord; reader: FieldReader } | undefined {
  const user = requireUser(request, reply, state);
  if (user === undefined) return undefined;
  const body = jsonBody(request, reply);
  if (body === undefined) return undefined;
  return { user, reader: new FieldReader(body) };
}

// A form sent for the signed-in user about a store: the user id must be the sender's own and
// the store must exist. A field left out is checked by its own reading.
export function checkSenderAndStore(
  reader: FieldReader,
  state: ServiceState,
  user: UserRecord,
  ids: { userId: number | undefined; storeId?: number | undefined },
): void {
  if (ids.userId !== undefined && ids.userId !== user.id) {
    reader.fail('user_id', 'The user id does not match the signed-in account.');
  }
  if (ids.storeId !== undefined && state.storeById(ids.storeId) === undefined) {
    reader.fail('store_id', 'The selected store id is invalid.');
  }
}
