import type { AppLocalizations } from '@/l10n/app_localizations';

import { ConnectionFailure, ServerFailure, TimeOutFailure, type Failure } from './failures';

/**
 * What a form says when its request failed for a reason that is not a refusal of what was
 * entered: no answer at all, no answer in time, or the service's own fault (a 500, an answer
 * that cannot be read). Undefined for a refusal, which each form words itself.
 */
export function requestFailureText(
  failure: Failure | null | undefined,
  texts: AppLocalizations,
): string | undefined {
  if (failure instanceof ConnectionFailure) return texts.requestFailedConnection;
  if (failure instanceof TimeOutFailure) return texts.requestFailedTimeOut;
  if (failure instanceof ServerFailure) return texts.requestFailedService;
  return undefined;
}
