import { useEffect } from 'react';

import { FailureMessages } from '@/core/global_function/failure_messages';

import { RetryMessageView } from './retry_message_view';

/** A failed load (a time-out included), and a tap anywhere tries again. */
export function unknownError({ onRetry }: { onRetry: () => void }) {
  return <FailureView onRetry={onRetry} />;
}

/**
 * Drawn, the view tells the user of the failure, so the service's message of a load that has
 * just failed is not shown over it as well.
 */
function FailureView({ onRetry }: { onRetry: () => void }) {
  useEffect(() => FailureMessages.claimWaiting(), []);
  return (
    <RetryMessageView
      testID="unknown-error"
      onRetry={onRetry}
      texts={(t) => ({ message: t.somethingWentWrong, action: t.tryAgain })}
    />
  );
}
