// Serves the web build. An address of the app's own gets index.html so the app opens there and
// judges it: one whose last segment has no dot, and any address under a page's name or the
// store link's path (/storeDetails/1.5); a missing file is a 404.
import fs from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';

function segmentsOf(url) {
  return url.split('?')[0].split('/').filter(Boolean);
}

function isDotPath(segments) {
  return segments.some((segment) => segment.startsWith('.'));
}

// The route names of src/app_routes.ts and the store link's path; the server's test holds the
// two lists together.
export const appPathHeads = [
  'storeDetails',
  'MainScreen',
  'StroesFromSearchResults',
  'AllCategoryOffers',
  'StoreDetails',
  'ChangePasswordScreen',
  'CompleteInformationScreen',
  'DeleteAccountScreen',
  'QRScannerView',
  'OfferDetailsScreen',
  'MainAuth',
  'MenuDetailsScreen',
  'ConfirmCode',
  'ResetPassWordScreen',
  'UpdatePassword',
  'StoreWebSite',
  'OfferDetailShowCategoryStoressScreen',
  'Privacy',
];

function isAppPath(segments) {
  if (segments.length === 0) return true;
  if (appPathHeads.includes(segments[0])) return true;
  return !segments[segments.length - 1].includes('.');
}

/** Only files whose real path lies inside the build folder, and no dot-file, are served. */
function servable(pathname, realRoot) {
  const segments = segmentsOf(pathname);
  if (isDotPath(segments)) return false;
  let real;
  try {
    real = fs.realpathSync(path.join(realRoot, ...segments));
  } catch {
    return true; // nothing there: the not-found answer follows
  }
  return real === realRoot || real.startsWith(realRoot + path.sep);
}

export async function serveStatic(root, port, host = '127.0.0.1') {
  const realRoot = fs.realpathSync(path.resolve(root));
  const app = Fastify({
    logger: false,
    // A broken percent-escape and the like end here, as a 400, and the server goes on.
    frameworkErrors: (_error, _request, reply) => {
      reply.code(400).type('text/plain; charset=utf-8').send('Bad request');
    },
  });
  await app.register(fastifyStatic, {
    root: realRoot,
    dotfiles: 'ignore',
    allowedPath: (pathname) => servable(pathname, realRoot),
    // Built names carry a content hash, but index.html and metadata do not: always revalidate.
    maxAge: 0,
  });
  app.setNotFoundHandler((request, reply) => {
    let segments;
    try {
      segments = segmentsOf(request.url).map(decodeURIComponent);
    } catch {
      segments = segmentsOf(request.url);
    }
    const appPath =
      (request.method === 'GET' || request.method === 'HEAD') &&
      !isDotPath(segments) &&
      isAppPath(segments);
    if (appPath) return reply.type('text/html; charset=utf-8').sendFile('index.html');
    return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
  });
  await app.listen({ port, host });
  return app.server;
}
