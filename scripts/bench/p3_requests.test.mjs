// node --test scripts/bench/
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { extraRequests } from './p3_requests.mjs';

/**
 * Leaves `headers` out altogether, so the plain cases also cover log entries without any; cases
 * about users or languages spread this and add their own.
 */
const get = (path, query = '') => ({ method: 'GET', path, query });

// Each row holds a name, a log in sending order and the number of extras expected. A new rule in
// extraRequests needs a row that repeats and one that only looks as if it does.
test('requests that the road does not call for', () => {
  const cases = [
    ['distinct requests', [get('/a', 'page=1'), get('/a', 'page=2'), get('/b')], 0],
    ['the same request twice', [get('/store/1'), get('/store/1')], 1],
    ['a POST and a GET of one path', [get('/a'), { method: 'POST', path: '/a', query: '' }], 0],
    [
      'one page, another position',
      [get('/s', 'page=1&latitude=1'), get('/s', 'page=1&latitude=2')],
      1,
    ],
    [
      'one page, params reordered',
      [get('/s', 'page=1&id=3&limit=10'), get('/s', 'limit=10&page=1&id=3')],
      1,
    ],
    [
      'page 1 of two lists',
      [get('/s', 'page=1&app_category_id=1'), get('/s', 'page=1&app_category_id=2')],
      0,
    ],
    ['three times the same', [get('/a'), get('/a'), get('/a')], 2],
    [
      'the same request signed in, then signed out',
      [
        { ...get('/home'), headers: { authorization: 'Bearer t' } },
        { ...get('/home'), headers: {} },
      ],
      0,
    ],
    [
      'the same request in another language',
      [
        { ...get('/home'), headers: { 'app-language': 'en' } },
        { ...get('/home'), headers: { 'app-language': 'nl' } },
      ],
      0,
    ],
    [
      'the same user and language twice',
      [
        { ...get('/home'), headers: { 'app-language': 'en' } },
        { ...get('/home'), headers: { 'app-language': 'en' } },
      ],
      1,
    ],
  ];
  // Only the number of extras is compared, not their wording. The name is the assertion's message,
  // and the first failing row ends the test.
  for (const [name, log, count] of cases) {
    assert.equal(extraRequests(log).length, count, name);
  }
});
