import type { FastifyReply, FastifyRequest } from 'fastify';

import { sendError } from './send_error';

// The request body decoded as a JSON object; an empty body counts as an empty object.
// Answers 400 itself and gives undefined when the body is something else.
export function jsonBody(
  request: FastifyRequest,
  reply: FastifyReply,
): Record<string, unknown> | undefined {
  const text = typeof request.body === 'string' ? request.body : '';
  if (text.trim() === '') return {};
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    sendError(reply, 400, 'The request body is not valid JSON.');
    return undefined;
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    sendError(reply, 400, 'The request body must be a JSON object.');
    return undefined;
  }
  return value as Record<string, unknown>;
}
