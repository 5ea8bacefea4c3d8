/*
 * Runs the build's web server on a temporary folder and asks it over HTTP for app paths, assets
 * and paths that lead out of the build. The folder tree and the server are made once before the
 * tests and shared by them, and both are removed at the end. Each file that must stay out of reach
 * contains the word "secret", so the body shows a leak whatever the status says. App paths answer
 * with index.html, while a missing asset answers with 404.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { appPathHeads, serveStatic } from '../scripts/static_server.mjs';

// A build folder beside a sibling whose name starts with the build folder's name.
describe('the web server of the build', () => {
  let base: string;
  let server: Server;
  let origin: string;

  before(async () => {
    base = fs.mkdtempSync(path.join(os.tmpdir(), 'vesk-static-'));
    fs.mkdirSync(path.join(base, 'dist', '_expo'), { recursive: true });
    // A check by name prefix alone would take this folder for a part of "dist", since "dist-e2e"
    // starts with the same letters.
    fs.mkdirSync(path.join(base, 'dist-e2e'));
    fs.writeFileSync(path.join(base, 'dist', 'index.html'), '<html>app</html>');
    fs.writeFileSync(path.join(base, 'dist', '_expo', 'app.js'), 'run()');
    fs.writeFileSync(path.join(base, 'dist', 'decoder.wasm'), Buffer.from([0, 0x61, 0x73, 0x6d]));
    fs.writeFileSync(path.join(base, 'dist-e2e', 'secret.txt'), 'sibling secret');
    fs.writeFileSync(path.join(base, 'outside.txt'), 'parent secret');
    fs.writeFileSync(path.join(base, 'dist', '.probe-dotfile'), 'dot secret');
    fs.mkdirSync(path.join(base, 'dist', '.hidden'));
    fs.writeFileSync(path.join(base, 'dist', '.hidden', 'note.txt'), 'dot folder secret');
    // Links inside the build folder that point out of it, to a file and to a folder.
    fs.symlinkSync(path.join(base, 'outside.txt'), path.join(base, 'dist', 'linked.txt'));
    fs.symlinkSync(path.join(base, 'outside.txt'), path.join(base, 'dist', '_expo', 'linked.js'));
    fs.symlinkSync(path.join(base, 'dist-e2e'), path.join(base, 'dist', 'linked-folder'));
    // A link that stays inside the build is served as usual.
    fs.symlinkSync(path.join(base, 'dist', '_expo', 'app.js'), path.join(base, 'dist', 'inner.js'));
    // Port 0 lets the system choose a free port, so the origin can be built only after the server
    // listens.
    server = await serveStatic(path.join(base, 'dist'), 0);
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  after(() => {
    // fetch may keep its connections open, and close() alone would wait for them to end.
    server.closeAllConnections();
    server.close();
    fs.rmSync(base, { recursive: true, force: true });
  });

  async function get(address: string) {
    const res = await fetch(`${origin}${address}`);
    return { status: res.status, type: res.headers.get('content-type'), text: await res.text() };
  }

  it('answers a broken percent-escape with 400 and goes on serving', async () => {
    // The last escape, %A, has one hex digit instead of two, so the path cannot be decoded. The
    // second request shows that the error did not stop the server.
    const bad = await get('/storeDetails/%E0%A4%A');
    assert.equal(bad.status, 400);
    const next = await get('/storeDetails/42');
    assert.deepEqual([next.status, next.text], [200, '<html>app</html>']);
  });

  it('serves no file outside the build folder, however the path is written', async () => {
    // fetch resolves plain "../" and "%2e%2e/" segments before it sends, so
    // "/../dist-e2e/secret.txt" arrives as "/dist-e2e/secret.txt". An encoded slash is no
    // separator to it, so the %2F forms reach the server as written.
    for (const address of [
      '/..%2Fdist-e2e%2Fsecret.txt',
      '/../dist-e2e/secret.txt',
      '/%2e%2e/dist-e2e/secret.txt',
      '/_expo/..%2F..%2Fdist-e2e%2Fsecret.txt',
      '/..%2Foutside.txt',
      '/%2e%2e%2foutside.txt',
    ]) {
      const res = await get(address);
      // Any 4xx will do here, because the spellings may be refused at different points.
      assert.ok(res.status >= 400 && res.status < 500, `${address} answered ${res.status}`);
      assert.doesNotMatch(res.text, /secret/, address);
    }
  });

  it('refuses dot-files and links out of the build folder with a 404', async () => {
    for (const address of [
      '/.probe-dotfile',
      '/%2Eprobe-dotfile',
      '/.hidden/note.txt',
      '/_expo/../.probe-dotfile',
      '/linked.txt',
      '/_expo/linked.js',
      '/linked-folder/secret.txt',
    ]) {
      const res = await get(address);
      assert.equal(res.status, 404, address);
      assert.doesNotMatch(res.text, /secret/, address);
    }
    // The counterpart to the refusals: a server that turned down every link would fail here.
    const inner = await get('/inner.js');
    assert.deepEqual([inner.status, inner.text], [200, 'run()']);
  });

  it('gives the app at every app path, whatever its last segment holds', async () => {
    // A dot in the last segment looks like a file extension, yet these paths must give the app and
    // not a 404. The dot in the query must not matter either.
    for (const address of [
      '/storeDetails/1.5',
      '/storeDetails/7?ref=a.b',
      '/storeDetails/x.json',
      '/StoreDetails',
      '/MainScreen',
      '/Privacy/terms.html',
    ]) {
      const res = await get(address);
      assert.deepEqual([res.status, res.text], [200, '<html>app</html>'], address);
    }
  });

  it('knows every page name of the route table', () => {
    const table = fs.readFileSync(path.join(__dirname, '..', 'src', 'app_routes.ts'), 'utf8');
    // Takes the first quoted argument of each line that starts with a call whose name begins with
    // "route".
    const names = [...table.matchAll(/^\s*route\w*\('(\w+)'/gm)].map((m) => m[1]);
    // Guards the next check: if the pattern stopped matching, an empty list would pass it without
    // testing anything.
    assert.ok(names.length > 10);
    // Comparing with an empty list makes a failure print the names that appPathHeads lacks.
    assert.deepEqual(
      names.filter((name) => !appPathHeads.includes(name)),
      [],
    );
  });

  it("opens the app at the app's own paths and refuses missing files", async () => {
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
      // A part of the type is enough, so "javascript" fits both text/javascript and
      // application/javascript, with or without a charset.
      assert.ok(res.type?.includes(type), `${address}: ${res.type}`);
    }
  });
});
