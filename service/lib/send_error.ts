import type { FastifyReply } from 'fastify';

import { jsonContentType } from './json_content_type';
import { languageOf, translated } from './messages';

export type ErrorMessage = string | Record<string, string[]>;

// Errors carry their text, or a map from field to texts for validation, under "message", in
// the language the request names.
export function sendError(
  reply: FastifyReply,
  status: number,
  message: ErrorMessage,
): FastifyReply {
  const language = languageOf(reply.request.headers['app-language']);
  const texts =
    typeof message === 'string'
      ? translated(message, language)
      : Object.fromEntries(
          Object.entries(message).map(([field, list]) => [
            field,
            list.map((text) => translated(text, language)),
          ]),
        );
  return reply.code(status).header('content-type', jsonContentType).send({ message: texts });
}
