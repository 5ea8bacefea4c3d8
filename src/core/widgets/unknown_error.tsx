import { RetryMessageView } from './retry_message_view';

/** A failed load (a time-out included), and a tap anywhere tries again. */
export function unknownError({ onRetry }: { onRetry: () => void }) {
  return (
    <RetryMessageView
      testID="unknown-error"
      onRetry={onRetry}
      texts={(t) => ({ message: t.somethingWentWrong, action: t.tryAgain })}
    />
  );
}
