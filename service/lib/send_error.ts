import type { FastifyReply } from 'fastify';
import { jsonContentType } from './json_content_type';

export type ErrorMessage = string | Record<string, string[]>;

// Errors carry their text, or a map from field to texts for validation, under "message".
export function sendError(
  reply: FastifyReply,
  status: number,
  message: ErrorMessage,
): FastifyReply {
  return reply.code(status).header('content-type', jsonContentType).send({ message });
}
