import { InteractionManager } from 'react-native-web';

/**
 * A list widens its window of drawn rows in a task queued for after the interactions. The web
 * build runs such tasks from idle callbacks, which the browser holds back while the user scrolls
 * and on a busy page for seconds; a list that was empty when its first rows came then draws only
 * its first batch. With a deadline the tasks run from timers, this long at a stretch.
 */
const afterInteractionsSliceMs = 16;

export function limitInteractionWait(): void {
  InteractionManager.setDeadline(afterInteractionsSliceMs);
}
