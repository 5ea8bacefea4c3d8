/**
 * The e-mail of a password just changed by the recovery, left for the sign-in page the recovery
 * returns to. Held here rather than in a route result: the three recovery pages leave the stack
 * together, and the page shown afterwards takes it once.
 */
let pending: string | null = null;

export const PasswordChangeNotice = {
  leave(email: string): void {
    pending = email;
  },

  /** The e-mail left for the sign-in page, once; null when nothing is waiting. */
  take(): string | null {
    const email = pending;
    pending = null;
    return email;
  },
};
