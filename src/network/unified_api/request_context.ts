/** What the request layer needs from the app, handed to it at start-up. */
export type RequestContext = {
  /** The signed-in user's bearer token; empty or null when signed out. Read per request. */
  token(): string | null | undefined;
  /** The language the service answers in. Read per request. */
  language(): string;
  /** Shows the service's "message" of a failed request. */
  showMessage(message: string): void;
  /** Shows the service's messages per field of a failed request. */
  showFieldMessages(fields: ReadonlyMap<string, readonly string[]>): void;
};

let current: RequestContext | null = null;

export const RequestLayer = {
  configure(context: RequestContext): void {
    current = context;
  },

  context(): RequestContext {
    if (current === null) throw new Error('The request layer is configured at start-up.');
    return current;
  },
};
