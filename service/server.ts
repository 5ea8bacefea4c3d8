import { setTimeout as sleep } from 'node:timers/promises';

import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { jsonContentType } from './lib/json_content_type';
import { sendError } from './lib/send_error';
import { adRoutes } from './routes/ad_routes';
import { categoryRoutes } from './routes/category_routes';
import { controlPrefix, controlRoutes } from './routes/control_routes';
import { loyaltyRoutes } from './routes/loyalty_routes';
import { pageRoutes } from './routes/page_routes';
import { htmlContentType, purchasePageRoutes } from './routes/purchase_page_routes';
import { reviewRoutes } from './routes/review_routes';
import { storageRoutes } from './routes/storage_routes';
import { storeRoutes } from './routes/store_routes';
import { userRoutes } from './routes/user_routes';
import { type Fault, type RequestRecord, ServiceState } from './state/service_state';

export interface ServerOptions {
  logRequests?: boolean;
  /** The app's own web address, where shared store links of the service's origin lead. */
  appUrl?: string;
}

declare module 'fastify' {
  interface FastifyRequest {
    logEntry?: RequestRecord;
  }
}

function splitUrl(url: string): { path: string; query: string } {
  const at = url.indexOf('?');
  return at < 0 ? { path: url, query: '' } : { path: url.slice(0, at), query: url.slice(at + 1) };
}

function safeDecode(path: string): string {
  try {
    return decodeURI(path);
  } catch {
    return path;
  }
}

function isControl(path: string): boolean {
  return path.startsWith(controlPrefix);
}

function headerCopy(request: FastifyRequest): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (value === undefined) continue;
    headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return headers;
}

// The latest installed fault that matches wins, so a test can override an earlier one.
function matchingFault(faults: Fault[], method: string, path: string): Fault | undefined {
  const decoded = safeDecode(path);
  for (let i = faults.length - 1; i >= 0; i -= 1) {
    const fault = faults[i];
    if (fault.path !== path && fault.path !== decoded) continue;
    if (fault.method === undefined ? method === 'OPTIONS' : fault.method !== method) continue;
    return fault;
  }
  return undefined;
}

export function buildServer(options: ServerOptions = {}): FastifyInstance {
  const app = Fastify({
    logger: false,
    bodyLimit: 1024 * 1024,
    // Malformed addresses are refused before routing; keep their answer in the usual form.
    frameworkErrors: (error, _request, reply) => {
      sendError(reply, 400, error.message);
    },
  });
  const state = new ServiceState();

  // Bodies are kept as raw text whatever their content type (the app sends a JSON content
  // type even on bodiless requests); the routes decode them themselves.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));

  async function answerFault(request: FastifyRequest, reply: FastifyReply) {
    const { path } = splitUrl(request.raw.url ?? '/');
    if (isControl(path)) return;
    const fault = matchingFault(state.faults, request.method, path);
    if (fault === undefined) return;
    if (fault.delayMs !== undefined && fault.delayMs > 0) await sleep(fault.delayMs);
    // A fault with only a delay lets the request through afterwards.
    const delayOnly = fault.status === undefined && fault.body === undefined;
    if (fault.delayMs !== undefined && delayOnly) return;
    return reply
      .code(fault.status ?? 500)
      .header('content-type', jsonContentType)
      .send(fault.body ?? JSON.stringify({ message: 'Server error' }));
  }

  // The CORS plugin answers a preflight in its own request hook, so a preflight fault has to be
  // looked at in a hook that runs before it: this one is added first.
  app.addHook('onRequest', async (request, reply) => {
    if (request.method === 'OPTIONS') return answerFault(request, reply);
  });

  app.register(cors, {
    origin: '*',
    methods: ['GET', 'POST', 'PUT', 'DELETE'],
    allowedHeaders: ['authorization', 'accept', 'content-type', 'x-app-origin', 'app-language'],
    maxAge: 600,
    strictPreflight: false,
  });

  // Logged on arrival, so the log keeps the order in which requests came in.
  app.addHook('onRequest', async (request) => {
    const { path, query } = splitUrl(request.raw.url ?? '/');
    if (request.method !== 'OPTIONS' && !isControl(path)) {
      const entry: RequestRecord = {
        method: request.method,
        path,
        query,
        headers: headerCopy(request),
        body: '',
      };
      request.logEntry = entry;
      state.requests.push(entry);
    }
    // Any declared body type is read as raw text, also one the framework would refuse as
    // malformed; the log above keeps the header as it was sent.
    if (request.headers['content-type'] !== undefined) {
      request.headers['content-type'] = 'application/octet-stream';
    }
  });

  app.addHook('preHandler', async (request, reply) => {
    if (request.logEntry !== undefined && typeof request.body === 'string') {
      request.logEntry.body = request.body;
    }
    if (request.method !== 'OPTIONS') return answerFault(request, reply);
  });

  app.addHook('onSend', async (_request, reply, payload) => {
    const type = String(reply.getHeader('content-type') ?? '');
    if (!type.startsWith('image/') && type !== htmlContentType) {
      reply.header('content-type', jsonContentType);
    }
    return payload;
  });

  if (options.logRequests === true) {
    // Method, path and status only: queries, headers and bodies can hold passwords and tokens.
    app.addHook('onResponse', async (request, reply) => {
      const { path } = splitUrl(request.raw.url ?? '/');
      const ms = reply.elapsedTime.toFixed(0);
      console.log(`${request.method} ${path} -> ${reply.statusCode} (${ms} ms)`);
    });
  }

  app.setErrorHandler((error: { statusCode?: number; message?: string }, _request, reply) => {
    const status =
      typeof error.statusCode === 'number' && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) console.error(`Stand-in service error: ${error.message ?? 'unknown'}`);
    return sendError(
      reply,
      status,
      status >= 500 ? 'Server error' : (error.message ?? 'Bad request'),
    );
  });

  app.setNotFoundHandler((_request, reply) => sendError(reply, 404, 'Not found'));

  controlRoutes(app, state);
  storageRoutes(app);
  categoryRoutes(app, state);
  adRoutes(app, state);
  storeRoutes(app, state);
  reviewRoutes(app, state);
  userRoutes(app, state);
  loyaltyRoutes(app, state);
  purchasePageRoutes(app, state);
  pageRoutes(app, options.appUrl);

  return app;
}
