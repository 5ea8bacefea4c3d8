import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { sendError } from '../lib/send_error';

const storageFolder = path.join(__dirname, '..', 'storage');

// Only the pictures found in the folder at start are served, looked up by exact name, so a
// request path never reaches the file system.
function loadPictures(): Map<string, Buffer> {
  const pictures = new Map<string, Buffer>();
  for (const name of fs.readdirSync(storageFolder)) {
    if (name.endsWith('.png')) pictures.set(name, fs.readFileSync(path.join(storageFolder, name)));
  }
  return pictures;
}

export function storageRoutes(app: FastifyInstance): void {
  const pictures = loadPictures();
  app.get('/storage/*', async (request, reply) => {
    const name = (request.params as Record<string, string>)['*'];
    const picture = pictures.get(name);
    if (picture === undefined) return sendError(reply, 404, 'Not found');
    return reply
      .header('content-type', 'image/png')
      .header('cache-control', 'public, max-age=3600')
      .send(picture);
  });
}
