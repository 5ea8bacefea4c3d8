// Serves the web build. An address of the app's own (no file extension, such as
// /storeDetails/42) gets index.html so the app opens there; a missing file is a 404.
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';

/** The app's own paths: the last segment has no extension. */
function isAppPath(url) {
  const pathname = url.split('?')[0];
  const last = pathname.slice(pathname.lastIndexOf('/') + 1);
  return !last.includes('.');
}

export async function serveStatic(root, port, host = '127.0.0.1') {
  const app = Fastify({
    logger: false,
    // A broken percent-escape and the like end here, as a 400, and the server goes on.
    frameworkErrors: (_error, _request, reply) => {
      reply.code(400).type('text/plain; charset=utf-8').send('Bad request');
    },
  });
  await app.register(fastifyStatic, {
    root: path.resolve(root),
    // Built names carry a content hash, but index.html and metadata do not: always revalidate.
    maxAge: 0,
  });
  app.setNotFoundHandler((request, reply) => {
    if ((request.method === 'GET' || request.method === 'HEAD') && isAppPath(request.url)) {
      return reply.type('text/html; charset=utf-8').sendFile('index.html');
    }
    return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
  });
  await app.listen({ port, host });
  return app.server;
}
