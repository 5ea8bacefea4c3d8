/*
 * Runs the GET, POST, PUT and DELETE request classes against a fake fetch and checks what goes
 * out, what comes back and what the user is shown. The services are set up before any api object
 * is built, because the header values are taken at that moment. A test then installs a list of
 * fake answers, calls callRequest and looks at the recorded requests or at how the promise
 * settles. Where a delay or a time limit matters, jest's fake timers stand in for the clock and
 * are put back afterwards.
 */
import { AppConfig } from '@/core/config/app_config';
import * as E from '@/core/error/exceptions';
import { GlobalFunction } from '@/core/global_function/global_function';
import { sl } from '@/core/locator/service_locator';
import { PreferencesStore } from '@/core/preferences/preferences_store';
import { keepDevLog } from '@/test_support/dev_log_lines';
import { installFakeFetch } from '@/test_support/fake_fetch';
import { setUpTestServices, testAppOrigin, testOrigin } from '@/test_support/test_services';

import { DeleteApi } from './delete_api';
import { GetApi } from './get_api';
import { HandlingResponse } from './handling_response';
import { buildHeaders, requestTimeLimitMs } from './initial_api';
import { PostApi } from './post_api';
import { PutApi } from './put_api';
import { RequestLayer } from './request_context';

/**
 * Shared by the whole file. The tests look for one line with toContain, so other lines logged on
 * the way do not disturb them.
 */
const devLog = keepDevLog();

/**
 * A decoder that hands the body back unchanged, so the result of callRequest is the very text that
 * was read from the answer.
 */
const text = (body: string) => body;

describe('common headers', () => {
  // The entries are compared as a list of pairs, so their order counts as well as their values.
  // With no user stored there is no authorization entry, which leaves accept in first place.
  it('has four entries signed out, starting with accept, and "ar" by default', async () => {
    await setUpTestServices();
    expect(buildHeaders()).toEqual([
      ['accept', 'application/json'],
      ['Content-Type', 'application/json'],
      ['X-App-Origin', testAppOrigin],
      ['app-language', 'ar'],
    ]);
  });

  it('starts with the bearer token when signed in and follows the saved language', async () => {
    await setUpTestServices({ prefs: { lang: 'nl' }, user: { id: 7, token: 'tok-7' } });
    // The bearer token goes to the front and moves the other four back by one, so the language
    // sits at index 4 here and at index 3 when signed out.
    expect(buildHeaders().map(([name]) => name)).toEqual([
      'authorization',
      'accept',
      'Content-Type',
      'X-App-Origin',
      'app-language',
    ]);
    expect(buildHeaders()[0]).toEqual(['authorization', 'Bearer tok-7']);
    expect(buildHeaders()[4]).toEqual(['app-language', 'nl']);
  });

  it('reads the token and language when the request is built', async () => {
    await setUpTestServices();
    // Built before the language is saved. Its header is fixed from then on, so it still says "ar"
    // after the preference has become "en", while the object built two lines further on says "en".
    const before = new GetApi('/x', new Map(), text);
    await sl(PreferencesStore).setString('lang', 'en');
    const afterwards = new GetApi('/x', new Map(), text);
    expect(before.header.at(-1)).toEqual(['app-language', 'ar']);
    expect(afterwards.header.at(-1)).toEqual(['app-language', 'en']);
  });

  it('treats an unreadable stored user as signed out', async () => {
    // The stored text is JSON that breaks off in the middle. Building the headers must neither
    // throw nor add an authorization entry, hence accept comes first.
    await setUpTestServices({ user: '{"id": "seven", "token": 5' });
    expect(buildHeaders()[0][0]).toBe('accept');
  });
});

describe('what the request layer is handed at start-up', () => {
  afterEach(() => jest.useRealTimers());

  // The stored user and language (tok-7, "en") differ on purpose from those of the context (tok-9,
  // "nl"). Were the headers built from the stores directly, the expectations would fail.
  it('takes the header values and the message display from the context alone', async () => {
    // Faked before the request is made, so that the timer of the delayed message is a fake one and
    // can be moved on by hand.
    jest.useFakeTimers();
    await setUpTestServices({ prefs: { lang: 'en' }, user: { id: 7, token: 'tok-7' } });
    const shown: string[] = [];
    // Comes after the set-up, because configure replaces whatever context was held before. Both
    // display functions write to one list, so a message shown in the wrong way would turn up there
    // too.
    RequestLayer.configure({
      token: () => 'tok-9',
      language: () => 'nl',
      showMessage: (message) => shown.push(message),
      showFieldMessages: (fields) => shown.push([...fields.keys()].join()),
    });
    expect(buildHeaders()[0]).toEqual(['authorization', 'Bearer tok-9']);
    expect(buildHeaders().at(-1)).toEqual(['app-language', 'nl']);
    installFakeFetch([{ status: 404, body: '{"message":"Not here"}' }]);
    await expect(new GetApi('/a', new Map(), text).callRequest()).rejects.toBeInstanceOf(
      E.ServerException,
    );
    jest.advanceTimersByTime(1000);
    expect(shown).toEqual(['Not here']);
  });
});

describe('addresses and query forms', () => {
  beforeEach(() => setUpTestServices());

  it('sends GET params in map order, bare keys for empty values, "+" for a space', async () => {
    const { sent } = installFakeFetch();
    // A null and an empty value both come out as a bare key, so latitude is still sent. PUT
    // differs here: it leaves a null entry out altogether.
    const params = new Map<string, string | null>([
      ['search', 'pizza bar & co'],
      ['is_featured', ''],
      ['latitude', null],
      ['page', '1'],
    ]);
    await new GetApi('store/search', params, text).callRequest();
    expect(sent[0].url).toBe(
      `${testOrigin}/store/search?search=pizza+bar+%26+co&is_featured&latitude&page=1`,
    );
    expect(sent[0].method).toBe('GET');
    expect(sent[0].body).toBeUndefined();
  });

  it('builds the PUT query in map order, form-encoded, leaving absent values out', async () => {
    const { sent } = installFakeFetch();
    // The null address must vanish rather than be sent as the text "null". The plus sign of the
    // phone number has to become %2B, since a plain "+" in a form-encoded query means a space:
    // "+31 6 123" turns into "%2B31+6+123".
    const api = new PutApi(
      '/user/update',
      new Map<string, string | null>([
        ['email', 'a b&c@example.com'],
        ['address', null],
        ['phone', '+31 6 123'],
      ]),
      text,
    );
    await api.callRequest();
    expect(sent[0].url).toBe(
      `${testOrigin}/user/update?email=a+b%26c%40example.com&phone=%2B31+6+123`,
    );
    expect(sent[0].method).toBe('PUT');
    // The logged text equals the one sent because none of these keys matches the pattern for
    // secrets; a key such as "password" would be logged with *** as its value.
    expect(devLog).toContain('Param is : ?email=a+b%26c%40example.com&phone=%2B31+6+123');
  });

  it('sends a PUT without params with no query at all', async () => {
    const { sent } = installFakeFetch();
    // With an empty map the query text is just "?", and cutting its last character leaves nothing,
    // so the address ends with the path.
    await new PutApi('/user/update', new Map(), text).callRequest();
    expect(sent[0].url).toBe(`${testOrigin}/user/update`);
  });

  it('sends the POST body as given and nothing in the query', async () => {
    const { sent } = installFakeFetch();
    await new PostApi('/user/login', '{"email":"a"}', text).callRequest();
    expect(sent[0]).toMatchObject({
      url: `${testOrigin}/user/login`,
      method: 'POST',
      body: '{"email":"a"}',
    });
  });

  it('keeps the header order on the wire', async () => {
    const { sent } = installFakeFetch();
    await new DeleteApi('/user/favorite/force-delete/3', text).callRequest();
    // Only the names are compared, in the order they were handed to fetch. The user is signed out,
    // so there are four.
    expect(sent[0].headers.map(([n]) => n)).toEqual([
      'accept',
      'Content-Type',
      'X-App-Origin',
      'app-language',
    ]);
  });
});

describe('status handling', () => {
  beforeEach(() => setUpTestServices());

  // Several statuses share one exception: 400 and 422 count as missing parameters, 460 and 550 as
  // not allowed, and 404, 500 and 302 as a server error. The exception is returned here, not
  // thrown.
  it.each([
    [200, E.ApiException],
    [330, E.DataDuplicatesException],
    [400, E.MissingParamException],
    [422, E.MissingParamException],
    [401, E.DataNotFoundException],
    [430, E.NotAuthenticatedException],
    [450, E.InvalidPhoneException],
    [460, E.UserNotAllowedToAccessException],
    [550, E.UserNotAllowedToAccessException],
    [499, E.TokenMisMatchException],
    [522, E.InvalidEmailException],
    [560, E.OperationFailedException],
    [404, E.ServerException],
    [500, E.ServerException],
    [302, E.ServerException],
  ])('maps %i to its exception', (status, kind) => {
    expect(HandlingResponse.getException(status)).toBeInstanceOf(kind);
  });

  it.each(['GET', 'POST', 'PUT', 'DELETE'])(
    'counts 201 and 204 as success for %s',
    async (method) => {
      // The answers are used up in order: the first call gets the 201 and the second the 204 with
      // its empty body.
      installFakeFetch([
        { status: 201, body: '{"data":1}' },
        { status: 204, body: '' },
      ]);
      // Makes a new api object for each call, so that no state of the first request can carry over
      // into the second.
      const make = () =>
        method === 'GET'
          ? new GetApi('/a', new Map(), text)
          : method === 'POST'
            ? new PostApi('/a', '{}', text)
            : method === 'PUT'
              ? new PutApi('/a', new Map(), text)
              : new DeleteApi('/a', text);
      await expect(make().callRequest()).resolves.toBe('{"data":1}');
      await expect(make().callRequest()).resolves.toBe('');
    },
  );

  it('does not decode a GET error answer as data', async () => {
    installFakeFetch([{ status: 500, body: '{"data":[]}' }]);
    // Wrapped in jest.fn to see whether it is called at all. The body is valid JSON, so only the
    // status can keep it from being decoded.
    const decode = jest.fn(text);
    await expect(
      new GetApi('/store/search', new Map(), decode).callRequest(),
    ).rejects.toBeInstanceOf(E.ServerException);
    expect(decode).not.toHaveBeenCalled();
  });

  it('passes a decode error through unchanged', async () => {
    installFakeFetch([{ status: 200, body: '{}' }]);
    const failure = new SyntaxError('bad');
    const api = new GetApi('/a', new Map(), () => {
      throw failure;
    });
    // toBe compares identity: the caller gets the same error object that the decoder threw, not a
    // copy or a wrapper.
    await expect(api.callRequest()).rejects.toBe(failure);
  });
});

describe('the delayed message dialog', () => {
  let single: jest.SpyInstance;
  let fields: jest.SpyInstance;
  beforeEach(async () => {
    // The fake clock must be in place before a request starts, otherwise the delay would run on
    // real time. The two spies record what would be displayed and draw nothing.
    jest.useFakeTimers();
    await setUpTestServices();
    single = jest.spyOn(GlobalFunction, 'showSingleErrorMessage').mockImplementation(() => {});
    fields = jest.spyOn(GlobalFunction, 'showErrorMessage').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // POST is absent from this table because a failed POST shows no message; a later test covers
  // that.
  it.each([
    ['GET', () => new GetApi('/a', new Map(), text)],
    ['PUT', () => new PutApi('/a', new Map(), text)],
    ['DELETE', () => new DeleteApi('/a', text)],
  ])('shows the message one second after a failed %s', async (method, make) => {
    installFakeFetch([{ status: 404, body: '{"message":"Not here"}' }]);
    await expect(make().callRequest()).rejects.toBeInstanceOf(E.ServerException);
    expect(devLog).toContain(`<< ServerException >> ${method} /a 404`);
    // Checks both sides of the limit: nothing at 999 ms, the message at 1000 ms.
    jest.advanceTimersByTime(999);
    expect(single).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(single).toHaveBeenCalledWith('Not here');
  });

  it('lists validation texts field by field', async () => {
    installFakeFetch([
      { status: 422, body: '{"message":{"email":["Bad e-mail"],"phone":["Bad phone"]}}' },
    ]);
    await expect(new PutApi('/u', new Map(), text).callRequest()).rejects.toBeInstanceOf(
      E.MissingParamException,
    );
    jest.advanceTimersByTime(1000);
    expect(fields).toHaveBeenCalledTimes(1);
    // The display function receives a map. Spreading its entries into a list makes the comparison
    // cover the order of the fields as well as their texts.
    expect([...fields.mock.calls[0][0].entries()]).toEqual([
      ['email', ['Bad e-mail']],
      ['phone', ['Bad phone']],
    ]);
  });

  // Three reasons for silence: the method, a body that cannot be parsed, and a message that is
  // neither a text nor a map of fields. The exception is the one for 401 in each case, so an odd
  // body does not change the kind of failure.
  it.each([
    ['a failed POST', 'POST', '{"message":"No"}'],
    ['a body that is not JSON', 'GET', '<html>'],
    ['a message of another form', 'GET', '{"message":42}'],
  ])('shows nothing after %s', async (_name, method, body) => {
    installFakeFetch([{ status: 401, body }]);
    const api =
      method === 'POST' ? new PostApi('/a', '{}', text) : new GetApi('/a', new Map(), text);
    await expect(api.callRequest()).rejects.toBeInstanceOf(E.DataNotFoundException);
    jest.advanceTimersByTime(5000);
    expect(single).not.toHaveBeenCalled();
    expect(fields).not.toHaveBeenCalled();
  });

  it('gives up after 30 seconds, cancels the request and shows nothing', async () => {
    const { fake } = installFakeFetch(['hang']);
    const pending = new GetApi('/slow', new Map(), text).callRequest();
    // The expectation is attached before the clock moves. The rejection then finds a handler
    // waiting; without one, Node would report it as unhandled.
    const outcome = expect(pending).rejects.toBeInstanceOf(E.TimeoutException);
    jest.advanceTimersByTime(requestTimeLimitMs - 1);
    // Lets waiting promise callbacks run once, so that an abort coming too early would already be
    // visible in the next check.
    await Promise.resolve();
    expect((fake.mock.calls[0][1] as RequestInit).signal?.aborted).toBe(false);
    jest.advanceTimersByTime(1);
    await outcome;
    expect((fake.mock.calls[0][1] as RequestInit).signal?.aborted).toBe(true);
    // Runs well past the one-second delay of the message. A timeout brings no answer and therefore
    // no message to show.
    jest.advanceTimersByTime(5000);
    expect(single).not.toHaveBeenCalled();
  });

  it('gives up sooner in a build that sets a shorter limit', async () => {
    const before = AppConfig.get();
    // Copies the current settings and changes the limit alone. The finally block puts them back
    // even when an expectation fails, so that later tests run with the usual limit.
    AppConfig.override({ ...before, requestTimeLimitMs: 2000 });
    try {
      installFakeFetch(['hang']);
      const pending = new GetApi('/slow', new Map(), text).callRequest();
      const outcome = expect(pending).rejects.toBeInstanceOf(E.TimeoutException);
      jest.advanceTimersByTime(2000);
      await outcome;
    } finally {
      AppConfig.override(before);
    }
  });
});

describe('body text', () => {
  beforeEach(() => setUpTestServices());
  const arabic = '{"name":"مطاعم"}';
  // Holds the text expected for the Latin-1 case below, one byte per character. The byte 0xe9
  // followed by 0x22 is not valid UTF-8, so that case passes only if the charset named in the
  // content type is used.
  const latin1 = new Uint8Array([
    0x7b, 0x22, 0x63, 0x22, 0x3a, 0x22, 0x63, 0x61, 0x66, 0xe9, 0x22, 0x7d,
  ]);

  // Each row gives a title, the body, its content type and the expected text. A null content type
  // stands for an answer without that header.
  it.each([
    ['UTF-8 when no charset is named', arabic, 'application/json', arabic],
    ['UTF-8 without any content type', arabic, null, arabic],
    ['the named UTF-8', arabic, 'application/json; charset=UTF-8', arabic],
    ['the named Latin-1', latin1, 'application/json; charset=ISO-8859-1', '{"c":"café"}'],
  ] as const)('decodes %s', async (_name, body, contentType, expected) => {
    installFakeFetch([{ body: body as string | Uint8Array, contentType }]);
    await expect(new GetApi('/a', new Map(), text).callRequest()).resolves.toBe(expected);
  });
});
