import { createContext, useContext } from 'react';

/** Closes the dialog this view is drawn in. */
export const DialogCloseContext = createContext<(() => void) | null>(null);

/** The close action of the enclosing dialog; a no-op outside of one. */
export function useCloseDialog(): () => void {
  return useContext(DialogCloseContext) ?? noop;
}

function noop() {}
