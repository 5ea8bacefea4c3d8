export type SentRequest = {
  url: string;
  method: string;
  headers: [string, string][];
  body: string | undefined;
};

export type FakeAnswer = {
  status?: number;
  body?: string | Uint8Array;
  contentType?: string | null;
  /** The answer comes only once this settles: what the screen shows meanwhile can be seen. */
  after?: Promise<unknown>;
};

/** A gate for answers: one given `after: gate.opened` waits for `gate.open()`. */
export function answerGate() {
  let open!: () => void;
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { opened, open };
}

/** Requests answered 'hang' that are still waiting. */
const hanging = new Set<() => void>();

/**
 * Ends every request still hanging, as a dropped connection does, and lets what it started run:
 * a test file that hangs requests calls it after each test, so that no request's time limit
 * outlives the test.
 */
export async function hangUpRequests(): Promise<void> {
  for (const hangUp of hanging) hangUp();
  hanging.clear();
  await settle();
}

/**
 * A fetch stand-in: records what is sent and answers from a queue; an answer
 * of 'hang' never comes (until the request is aborted). Requests whose path ends
 * with a key of `aside` get that answer every time, apart from the queue and the record.
 */
export function installFakeFetch(
  answers: (FakeAnswer | 'hang')[] = [],
  aside: Record<string, FakeAnswer> = {},
) {
  const sent: SentRequest[] = [];
  const queue = [...answers];
  const fake = jest.fn((input: string, init: RequestInit = {}) => {
    const path = input.split('?')[0];
    const fixed = Object.entries(aside).find(([suffix]) => path.endsWith(suffix))?.[1];
    if (fixed !== undefined) return Promise.resolve(fakeResponse(fixed));
    sent.push({
      url: input,
      method: init.method ?? 'GET',
      headers: (init.headers ?? []) as [string, string][],
      body: init.body as string | undefined,
    });
    const answer = queue.shift() ?? { status: 200, body: '{}' };
    if (answer === 'hang') {
      return new Promise<Response>((_, reject) => {
        const hangUp = () => reject(new Error('aborted'));
        hanging.add(hangUp);
        init.signal?.addEventListener('abort', hangUp);
      });
    }
    if (answer.after) return answer.after.then(() => fakeResponse(answer));
    return Promise.resolve(fakeResponse(answer));
  });
  (globalThis as { fetch: unknown }).fetch = fake;
  return { sent, fake, answer: (a: FakeAnswer | 'hang') => queue.push(a) };
}

function fakeResponse(answer: FakeAnswer): Response {
  const bytes =
    typeof answer.body === 'string'
      ? new TextEncoder().encode(answer.body)
      : (answer.body ?? new Uint8Array());
  const contentType =
    answer.contentType === undefined ? 'application/json; charset=utf-8' : answer.contentType;
  return {
    status: answer.status ?? 200,
    headers: {
      get: (name: string) => (name.toLowerCase() === 'content-type' ? contentType : null),
    },
    arrayBuffer: async () =>
      bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength),
  } as unknown as Response;
}

/** Lets every pending promise and zero-delay timer run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** As `settle`, for a test on fake timers that leave setImmediate real: a few of its turns. */
export async function settleTurns(turns = 4): Promise<void> {
  for (let i = 0; i < turns; i++) await new Promise((resolve) => setImmediate(resolve));
}

/** A fetch whose answers the test gives, one request at a time and in any order. */
export function gatedFetch() {
  const sent: string[] = [];
  const pending: ((body: string) => Promise<void>)[] = [];
  (globalThis as { fetch: unknown }).fetch = (url: string) =>
    new Promise((resolve) => {
      sent.push(url);
      pending.push(async (body) => {
        resolve(fakeResponse({ body }));
        await settle();
      });
    });
  return { sent, answer: (request: number, body: string) => pending[request](body) };
}
