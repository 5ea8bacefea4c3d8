import { useMemo, useRef } from 'react';

import { WaitingDialog } from './waiting_dialog';

/** A form's waiting dialog while it sends; closing when none is shown does nothing. */
export function useWaitingDialog() {
  const id = useRef<number | null>(null);
  return useMemo(
    () => ({
      show() {
        id.current = WaitingDialog.show();
      },
      close() {
        WaitingDialog.close(id.current);
        id.current = null;
      },
      get shown() {
        return id.current !== null;
      },
    }),
    [],
  );
}
