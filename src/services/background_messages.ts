import { firebaseServices } from '@/platform/firebase/firebase_services';

import { OptionalServices } from './optional_services';

type Handler = () => Promise<void>;

let handler: Handler | null = null;
let settle: () => void = () => {};
let settled = new Promise<void>((resolve) => {
  settle = resolve;
});

/**
 * The messaging library takes its background handler at the top of the entry file, before the
 * privacy switches are read. It gets this one at once; a message then waits until start-up has
 * decided, and runs the app's handler only when the switches allowed it.
 */
export const BackgroundMessages = {
  /** From the entry file, before the app view is registered. */
  listen(): void {
    void OptionalServices.run('push', () =>
      firebaseServices.get().setBackgroundMessageHandler(deliver),
    );
  },

  /** The handler background messages run from now on: consent and the switch allow it. */
  allow(next: Handler): void {
    handler = next;
    settle();
  },

  /** Start-up has read the switches: messages that waited go on, with or without a handler. */
  decided(): void {
    settle();
  },

  current(): Handler | null {
    return handler;
  },

  /** For tests: nothing chosen, nothing decided. */
  resetForTests(): void {
    handler = null;
    settled = new Promise<void>((resolve) => {
      settle = resolve;
    });
  },
};

async function deliver(): Promise<void> {
  await settled;
  if (handler !== null) await handler();
}
