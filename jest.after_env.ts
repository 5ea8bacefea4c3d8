import { FailureMessages } from '@/core/global_function/failure_messages';
import { loadAppLocalizations } from '@/l10n/app_localizations';

// Tests draw pages in all three languages at once: every table is at hand from the start, as
// the app has it once a language was chosen.
beforeAll(() => Promise.all([loadAppLocalizations('ar'), loadAppLocalizations('nl')]));

// A failed request shows its message a second later: a file whose screens failed a load waits
// for those messages here, so that no timer outlives its tests. One a test left on fake timers
// never comes: the wait ends after the longest delay.
const realSetTimeout = setTimeout;
const realClearTimeout = clearTimeout;
afterAll(async () => {
  let cap: ReturnType<typeof setTimeout> | undefined;
  await Promise.race([
    FailureMessages.settled(),
    new Promise((resolve) => {
      cap = realSetTimeout(resolve, 1500);
    }),
  ]);
  realClearTimeout(cap);
});
