import { RetryMessageView } from './retry_message_view';

/** An empty list: "No items found", and a tap anywhere reloads. */
export function NoItem({ onRetry }: { onRetry: () => void }) {
  return (
    <RetryMessageView
      testID="no-item"
      onRetry={onRetry}
      texts={(t) => ({ message: t.noItemsFound, action: t.tapToRefresh })}
    />
  );
}
