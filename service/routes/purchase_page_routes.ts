/*
 * Shows the page for buying a package again, filled with the user and package named in the path,
 * or a 404 page if either is unknown. Texts from the records are escaped before they go into the
 * HTML.
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceState } from '../state/service_state';

export const htmlContentType = 'text/html; charset=utf-8';

/**
 * The keys must match the characters in the pattern of `escapeHtml`, or a match would have no
 * replacement.
 */
const escapes: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => escapes[c]);
}

/**
 * The title is escaped here but the body goes in as it is, so callers escape the texts inside it.
 */
function page(title: string, body: string): string {
  return (
    '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(title)}</title></head>` +
    `<body style="font-family: sans-serif; margin: 24px">${body}</body></html>`
  );
}

// The service's web page where a package is bought again; the app only opens it in a browser.
export function purchasePageRoutes(app: FastifyInstance, state: ServiceState): void {
  app.get('/subscription/buy/:userId/:packageId', async (request, reply) => {
    const { userId, packageId } = request.params as Record<string, string>;
    // Without the digit test `Number` would read "1e3" as id 1000; twelve digits also stay within
    // exact integers.
    const user = /^\d{1,12}$/.test(userId)
      ? state.data.users.find((u) => u.id === Number(userId))
      : undefined;
    const pkg = /^\d{1,12}$/.test(packageId)
      ? state.data.packages.find((p) => p.id === Number(packageId))
      : undefined;
    reply.header('content-type', htmlContentType);
    if (user === undefined || pkg === undefined) {
      return reply
        .code(404)
        .send(page('Not found', '<h1>Package not found</h1><p>This package cannot be bought.</p>'));
    }
    return reply.send(
      page(
        `Buy ${pkg.name}`,
        `<h1 data-package-id="${pkg.id}">Buy ${escapeHtml(pkg.name)}</h1>` +
          `<p data-user-id="${user.id}">For ${escapeHtml(user.email)}</p>` +
          `<p>€${pkg.price}</p><button type="button">Pay</button>`,
      ),
    );
  });
}
