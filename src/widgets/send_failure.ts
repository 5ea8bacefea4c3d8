import type { Failure } from '@/core/error/failures';
import { requestFailureText } from '@/core/error/request_failure_text';
import type { AppLocalizations } from '@/l10n/app_localizations';

/** What a form shows after a failed send: a message under the form, and texts beside fields. */
export type SendFailure = { message: string | null; fields: ReadonlyMap<string, string> };

export const noSendFailure: SendFailure = { message: null, fields: new Map() };

/**
 * Words a failed send. A refusal with a reason shows the reason: the service's texts per field
 * go beside the form's fields of those names (`formFields`), any other text under the form;
 * no answer, no answer in time or the service's own fault say so; anything else is the
 * general "could not be sent".
 */
export function sendFailureOf(
  failure: Failure | null | undefined,
  texts: AppLocalizations,
  formFields: readonly string[],
): SendFailure {
  const request = requestFailureText(failure, texts);
  if (request !== undefined) return { message: request, fields: new Map() };
  const service = failure?.serviceMessage;
  if (typeof service === 'string' && service.trim() !== '') {
    return { message: service, fields: new Map() };
  }
  if (service !== undefined && typeof service !== 'string') {
    const fields = new Map<string, string>();
    const rest: string[] = [];
    for (const [field, list] of service) {
      if (list.length === 0) continue;
      if (formFields.includes(field)) fields.set(field, list.join('\n'));
      else rest.push(...list);
    }
    if (fields.size > 0 || rest.length > 0) {
      return { message: rest.length > 0 ? rest.join('\n') : null, fields };
    }
  }
  return { message: texts.sendFailed, fields: new Map() };
}

/**
 * What a form adds when its request shows the service's message itself a second later (a PUT):
 * nothing when such a message comes, so the failure is told once; its own words only for a
 * failure that nothing else reports (no answer, no answer in time, an answer without a message).
 */
export function unreportedFailureText(
  failure: Failure | null | undefined,
  texts: AppLocalizations,
): string | null {
  if (failure?.serviceMessage !== undefined) return null;
  return requestFailureText(failure, texts) ?? texts.sendFailed;
}
