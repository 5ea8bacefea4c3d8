/*
 * Runs the static file server against a temporary folder and sends it real HTTP requests. The
 * folder is laid out so that readable files lie right next to the build, which shows whether a
 * path can lead out of it. One server handles all the tests, so it has to survive a malformed
 * request.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { serveStatic } from '../scripts/static_server.mjs';

// A build folder beside a sibling whose name starts with the build folder's name.
describe('the web server of the build', () => {
  let base: string;
  let server: Server;
  let origin: string;

  before(async () => {
    base = fs.mkdtempSync(path.join(os.tmpdir(), 'vesk-static-'));
    fs.mkdirSync(path.join(base, 'dist', '_expo'), { recursive: true });
    // The name begins with 'dist', so comparing paths by their first characters alone would take
    // this folder for a part of the build.
    fs.mkdirSync(path.join(base, 'dist-e2e'));
    fs.writeFileSync(path.join(base, 'dist', 'index.html'), '<html>app</html>');
    fs.writeFileSync(path.join(base, 'dist', '_expo', 'app.js'), 'run()');
    fs.writeFileSync(path.join(base, 'dist', 'decoder.wasm'), Buffer.from([0, 0x61, 0x73, 0x6d]));
    fs.writeFileSync(path.join(base, 'dist-e2e', 'secret.txt'), 'sibling secret');
    fs.writeFileSync(path.join(base, 'outside.txt'), 'parent secret');
    // Port 0 lets the system pick a free one; the real number is read from the server on the next
    // line.
    server = await serveStatic(path.join(base, 'dist'), 0);
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  after(() => {
    // Connections kept alive by fetch could hold up close(), so they are ended first.
    server.closeAllConnections();
    server.close();
    fs.rmSync(base, { recursive: true, force: true });
  });

  async function get(address: string) {
    const res = await fetch(`${origin}${address}`);
    return { status: res.status, type: res.headers.get('content-type'), text: await res.text() };
  }

  it('answers a broken percent-escape with 400 and goes on serving', async () => {
    // The last escape has one hex digit instead of two, so the path cannot be decoded.
    const bad = await get('/storeDetails/%E0%A4%A');
    assert.equal(bad.status, 400);
    const next = await get('/storeDetails/42');
    assert.deepEqual([next.status, next.text], [200, '<html>app</html>']);
  });

  it('serves no file outside the build folder, however the path is written', async () => {
    // The spellings differ in what reaches the server. fetch resolves '/../' and '/%2e%2e/'
    // itself, while an encoded slash as in '..%2F' is sent unchanged and left for the server to
    // handle.
    for (const address of [
      '/..%2Fdist-e2e%2Fsecret.txt',
      '/../dist-e2e/secret.txt',
      '/%2e%2e/dist-e2e/secret.txt',
      '/_expo/..%2F..%2Fdist-e2e%2Fsecret.txt',
      '/..%2Foutside.txt',
      '/%2e%2e%2foutside.txt',
    ]) {
      const res = await get(address);
      assert.ok(res.status >= 400 && res.status < 500, `${address} answered ${res.status}`);
      assert.doesNotMatch(res.text, /secret/, address);
    }
  });

  it("opens the app at the app's own paths and refuses missing files", async () => {
    // A path without a matching file, such as /storeDetails/7, gets the app's page, but a missing
    // script gets 404. The type is matched as a part of the header, so a charset may follow it.
    const cases: [string, number, string][] = [
      ['/', 200, 'text/html'],
      ['/storeDetails/7', 200, 'text/html'],
      ['/_expo/app.js', 200, 'javascript'],
      ['/_expo/missing.js', 404, 'text/plain'],
      ['/decoder.wasm', 200, 'application/wasm'],
    ];
    for (const [address, status, type] of cases) {
      const res = await get(address);
      assert.equal(res.status, status, address);
      assert.ok(res.type?.includes(type), `${address}: ${res.type}`);
    }
  });
});
