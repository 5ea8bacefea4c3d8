import type { FastifyInstance } from 'fastify';

import { htmlContentType } from './purchase_page_routes';

// The service's own web pages that the app opens in its web view.
const privacyPolicy = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Privacy policy</title>
<style>body{font-family:sans-serif;margin:16px;line-height:1.4;color:#132F56}h1{font-size:20px}</style>
</head>
<body>
<h1>Privacy policy</h1>
<p>Tovaro Vesk keeps only what it needs to show you stores near you: your chosen language,
your theme, your privacy choices and, when you sign in, your account.</p>
<p>Location, analytics and notifications are used only when you switch them on.</p>
</body>
</html>
`;

/**
 * The service's web pages; `appUrl` is the app's own address, where a shared store link
 * (the service's origin, "/storeDetails/" and the id) sends the browser. Without one, such a
 * link finds nothing here.
 */
export function pageRoutes(app: FastifyInstance, appUrl?: string): void {
  app.get('/privacy-policy', async (_request, reply) =>
    reply.header('content-type', htmlContentType).send(privacyPolicy),
  );
  if (appUrl === undefined) return;
  const appOrigin = appUrl.replace(/\/+$/, '');
  app.get('/storeDetails/:storeId', async (request, reply) => {
    const { storeId } = request.params as Record<string, string>;
    const target = `${appOrigin}/storeDetails/${encodeURIComponent(storeId)}`;
    return reply
      .code(302)
      .header('location', target)
      .header('content-type', htmlContentType)
      .send('');
  });
}
