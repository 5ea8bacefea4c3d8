/*
 * Picks the message in two stages: texts for failures of the request itself come first, then the
 * form decides how a refusal is worded.
 */
import {
  DataDuplicatesFailure,
  DataNotFoundFailure,
  InvalidEmailFailure,
  MissingParamFailure,
  OperationFailedFailure,
  type Failure,
} from '@/core/error/failures';
import { requestFailureText } from '@/core/error/request_failure_text';
import type { AppLocalizations } from '@/l10n/app_localizations';

export type AuthForm = 'login' | 'signUp' | 'recovery';

/** The message a form shows for a failed request, worded by what the service refused. */
export function authFailureMessage(
  failure: Failure | undefined,
  form: AuthForm,
  texts: AppLocalizations,
): string {
  // This must run before the switch, otherwise a lost connection would end in a form's general
  // text, such as loginFailed.
  const requestText = requestFailureText(failure, texts);
  if (requestText !== undefined) return requestText;
  // Each form ends in a general text, which also catches an undefined failure that got no request
  // text. For example, DataDuplicatesFailure gives signUpFailedTaken on signUp but recoverFailed
  // on recovery.
  switch (form) {
    case 'login':
      return failure instanceof DataNotFoundFailure || failure instanceof MissingParamFailure
        ? texts.loginFailedCredentials
        : texts.loginFailed;
    case 'signUp':
      if (failure instanceof DataDuplicatesFailure) return texts.signUpFailedTaken;
      if (failure instanceof InvalidEmailFailure) return texts.signUpFailedEmail;
      if (failure instanceof MissingParamFailure) return texts.signUpFailedFields;
      return texts.signUpFailed;
    case 'recovery':
      if (failure instanceof OperationFailedFailure) return texts.recoverFailedCode;
      if (failure instanceof InvalidEmailFailure) return texts.signUpFailedEmail;
      return texts.recoverFailed;
  }
}
