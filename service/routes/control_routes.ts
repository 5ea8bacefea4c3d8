/*
 * Steers the running service through the shared state: the request log can be read and cleared,
 * faults installed and removed, the data reset and a large category added. Both routes that take a
 * body parse it from text themselves, answering 400 when it is not JSON. The state changes only
 * after the whole body has passed its checks.
 */
import type { FastifyInstance } from 'fastify';

import { FieldReader } from '../lib/field_reader';
import { sendError } from '../lib/send_error';
import type { Fault, ServiceState } from '../state/service_state';
import { largeCategoryFirstStoreId, largeCategoryId } from '../state/service_state';

// Paths under this prefix steer the stand-in; they are neither logged nor faulted.
export const controlPrefix = '/__';

/**
 * A missing or blank body is no error but yields undefined, and each caller decides: the fault
 * list refuses it, the large category takes its defaults. The `ok` flag is needed because null and
 * false are valid JSON values too.
 */
function parseJson(text: unknown): { ok: true; value: unknown } | { ok: false } {
  if (typeof text !== 'string' || text.trim() === '') return { ok: true, value: undefined };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/**
 * Checks every entry before answering, so one reply can name all problems. Errors are keyed by
 * index and field: a bad status in the second entry is found under "1.status".
 */
function readFaults(value: unknown): { faults: Fault[] } | { errors: Record<string, string[]> } {
  if (!Array.isArray(value))
    return { errors: { faults: ['The body must be a JSON array of faults.'] } };
  const errors: Record<string, string[]> = {};
  const faults: Fault[] = [];
  value.forEach((item: unknown, index) => {
    const fail = (field: string, text: string) => (errors[`${index}.${field}`] ??= []).push(text);
    if (item === null || typeof item !== 'object' || Array.isArray(item)) {
      fail('fault', 'A fault must be an object.');
      // Leaves only this entry; the loop goes on with the next one.
      return;
    }
    const entry = item as Record<string, unknown>;
    // The empty path is replaced below, or an error is noted and the whole list is dropped.
    const fault: Fault = { path: '' };
    if (typeof entry.path !== 'string' || !entry.path.startsWith('/')) {
      fail('path', 'The path must be a text starting with "/".');
    } else {
      fault.path = entry.path;
    }
    if (entry.method !== undefined) {
      if (typeof entry.method !== 'string' || entry.method === '')
        fail('method', 'The method must be a text.');
      else fault.method = entry.method.toUpperCase();
    }
    if (entry.status !== undefined) {
      if (
        !Number.isInteger(entry.status) ||
        (entry.status as number) < 200 ||
        (entry.status as number) > 599
      ) {
        fail('status', 'The status must be a whole number from 200 to 599.');
      } else fault.status = entry.status as number;
    }
    if (entry.delayMs !== undefined) {
      // Fractions are allowed here, unlike in the status. Writing `!(x >= 0)` refuses NaN as well,
      // which `x < 0` would let through.
      if (typeof entry.delayMs !== 'number' || !(entry.delayMs >= 0) || entry.delayMs > 120000) {
        fail('delayMs', 'The delay must be a number of milliseconds from 0 to 120000.');
      } else fault.delayMs = entry.delayMs;
    }
    // An empty text is a valid body, so only undefined counts as left out.
    if (entry.body !== undefined) {
      if (typeof entry.body !== 'string') fail('body', 'The body must be the raw answer text.');
      else fault.body = entry.body;
    }
    faults.push(fault);
  });
  // One wrong entry is enough to refuse them all, so a list is never installed in part.
  return Object.keys(errors).length > 0 ? { errors } : { faults };
}

export function controlRoutes(app: FastifyInstance, state: ServiceState): void {
  app.get(`${controlPrefix}requests`, async () => state.requests);

  app.delete(`${controlPrefix}requests`, async () => {
    state.requests = [];
    return { message: 'Request log cleared' };
  });

  app.post(`${controlPrefix}faults`, async (request, reply) => {
    const parsed = parseJson(request.body);
    if (!parsed.ok) return sendError(reply, 400, 'The request body is not valid JSON.');
    const result = readFaults(parsed.value);
    if ('errors' in result) return sendError(reply, 422, result.errors);
    // New faults join those already installed, and the answer lists both; delete first to start
    // from none.
    state.faults.push(...result.faults);
    return { data: state.faults, message: 'Faults installed' };
  });

  app.delete(`${controlPrefix}faults`, async () => {
    state.faults = [];
    return { message: 'Faults removed' };
  });

  app.post(`${controlPrefix}reset`, async () => {
    state.reset();
    return { message: 'Back to the seed data' };
  });

  app.post(`${controlPrefix}large-category`, async (request, reply) => {
    const parsed = parseJson(request.body);
    if (!parsed.ok) return sendError(reply, 400, 'The request body is not valid JSON.');
    // No body at all means the default count of 1000, whereas a JSON null is refused below.
    const body = parsed.value === undefined ? {} : parsed.value;
    if (body === null || typeof body !== 'object' || Array.isArray(body)) {
      return sendError(reply, 400, 'The request body must be a JSON object.');
    }
    const reader = new FieldReader(body as Record<string, unknown>);
    const count = reader.integer('count', { min: 1, max: 100000, fallback: 1000 });
    if (reader.hasErrors || count === undefined) return reader.sendErrors(reply);
    state.addLargeCategory(count);
    // Both ids are inclusive, hence the minus one: a count of 1000 ends 999 above the first id.
    return {
      data: {
        category_id: largeCategoryId,
        count,
        first_store_id: largeCategoryFirstStoreId,
        last_store_id: largeCategoryFirstStoreId + count - 1,
      },
      message: 'Large category added',
    };
  });
}
