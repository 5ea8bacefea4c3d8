import type { FastifyReply, FastifyRequest } from 'fastify';

import { sendError } from './send_error';
import type { UserRecord } from '../seed/seed_types';
import type { ServiceState } from '../state/service_state';

function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return undefined;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header.trim());
  return match === null ? undefined : match[1];
}

// The signed-in user of a request, if its token is known; public endpoints use this.
export function optionalUser(request: FastifyRequest, state: ServiceState): UserRecord | undefined {
  const token = bearerToken(request);
  return token === undefined ? undefined : state.userByToken(token);
}

// The signed-in user, or an answer of 430 (no token) or 499 (unknown token) and undefined.
export function requireUser(
  request: FastifyRequest,
  reply: FastifyReply,
  state: ServiceState,
): UserRecord | undefined {
  const token = bearerToken(request);
  if (token === undefined) {
    sendError(reply, 430, 'Unauthenticated.');
    return undefined;
  }
  const user = state.userByToken(token);
  if (user === undefined) sendError(reply, 499, 'The token does not match any account.');
  return user;
}
