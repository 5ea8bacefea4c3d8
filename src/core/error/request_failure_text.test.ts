/*
 * Sends a login request through a fake fetch, lets the exception manager turn the outcome into a
 * failure, and checks the text chosen for it in three languages. The cases differ only in how the
 * fetch ends, so request layer, failure mapping and wording are tested as one chain.
 */
import { loadAppLocalizations, type LanguageCode } from '@/l10n/app_localizations';
import { PostApi } from '@/network/unified_api/post_api';
import { installFakeFetch, type FakeAnswer } from '@/test_support/fake_fetch';
import { setUpTestServices } from '@/test_support/test_services';

import { HandlingExceptionManager } from './handling_exception_manager';
import { requestFailureText } from './request_failure_text';

// Each way a send can end without an answer the form could word, from the request to its text.
async function failureOf(answer: FakeAnswer | 'unreachable') {
  const fetch = installFakeFetch(answer === 'unreachable' ? [] : [answer]);
  if (answer === 'unreachable') {
    // fetch reports a network failure by rejecting with a TypeError, which is imitated here; an
    // HTTP error status would resolve instead.
    fetch.fake.mockImplementationOnce(() => Promise.reject(new TypeError('Failed to fetch')));
  }
  const result = await new HandlingExceptionManager().wrapHandling(() =>
    new PostApi('/user/login', '{}', (body) => JSON.parse(body) as { data: object }).callRequest(),
  );
  // Besides guarding the test, this narrows the Result so that `error` can be read below.
  if (!result.isErr()) throw new Error('the request should fail');
  return result.error;
}

describe('the message of a failed request', () => {
  beforeEach(async () => {
    await setUpTestServices();
    // Mapping a failure writes a developer log line, which would otherwise clutter the test
    // output.
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  const cases: [string, FakeAnswer | 'unreachable', 'connection' | 'service'][] = [
    ['no answer at all', 'unreachable', 'connection'],
    ['a 500', { status: 500, body: '{"message":"Server error"}' }, 'service'],
    ['an unreadable answer', { status: 200, body: '{"data": ' }, 'service'],
  ];

  it.each(cases)('tells %s by its cause', async (_name, answer, cause) => {
    const failure = await failureOf(answer);
    for (const language of ['ar', 'en', 'nl'] as LanguageCode[]) {
      const texts = await loadAppLocalizations(language);
      const text = requestFailureText(failure, texts);
      // A connection failure is also a ServerFailure, so this catches a requestFailureText that
      // tests for the general class first and gives the service text.
      expect(text).toBe(
        cause === 'connection' ? texts.requestFailedConnection : texts.requestFailedService,
      );
    }
  });

  it('has three different texts in every language', async () => {
    for (const language of ['ar', 'en', 'nl'] as LanguageCode[]) {
      const t = await loadAppLocalizations(language);
      const texts = [t.requestFailedConnection, t.requestFailedService, t.requestFailedTimeOut];
      // A Set drops duplicates, so two equal texts would leave a size of 2.
      expect(new Set(texts).size).toBe(3);
    }
    const en = await loadAppLocalizations('en');
    expect(en.requestFailedService).not.toMatch(/internet|connection/i);
  });
});
