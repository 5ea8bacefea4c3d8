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
};

/**
 * A fetch stand-in: records what is sent and answers from a queue; an answer
 * of 'hang' never comes (until the request is aborted).
 */
export function installFakeFetch(answers: (FakeAnswer | 'hang')[] = []) {
  const sent: SentRequest[] = [];
  const queue = [...answers];
  const fake = jest.fn((input: string, init: RequestInit = {}) => {
    sent.push({
      url: input,
      method: init.method ?? 'GET',
      headers: (init.headers ?? []) as [string, string][],
      body: init.body as string | undefined,
    });
    const answer = queue.shift() ?? { status: 200, body: '{}' };
    if (answer === 'hang') {
      return new Promise<Response>((_, reject) => {
        init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
      });
    }
    const bytes =
      typeof answer.body === 'string'
        ? new TextEncoder().encode(answer.body)
        : (answer.body ?? new Uint8Array());
    const contentType =
      answer.contentType === undefined ? 'application/json; charset=utf-8' : answer.contentType;
    return Promise.resolve({
      status: answer.status ?? 200,
      headers: {
        get: (name: string) => (name.toLowerCase() === 'content-type' ? contentType : null),
      },
      arrayBuffer: async () =>
        bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength),
    } as unknown as Response);
  });
  (globalThis as { fetch: unknown }).fetch = fake;
  return { sent, fake, answer: (a: FakeAnswer | 'hang') => queue.push(a) };
}

/** Lets every pending promise and zero-delay timer run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A fetch whose answers the test gives, one request at a time and in any order. */
export function gatedFetch() {
  const sent: string[] = [];
  const pending: ((body: string) => Promise<void>)[] = [];
  (globalThis as { fetch: unknown }).fetch = (url: string) =>
    new Promise((resolve) => {
      sent.push(url);
      pending.push(async (body) => {
        const bytes = new TextEncoder().encode(body);
        resolve({
          status: 200,
          headers: { get: () => 'application/json; charset=utf-8' },
          arrayBuffer: async () => bytes.buffer,
        });
        await settle();
      });
    });
  return { sent, answer: (request: number, body: string) => pending[request](body) };
}
