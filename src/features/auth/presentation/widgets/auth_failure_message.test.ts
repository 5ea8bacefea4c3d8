/*
 * Checks which text authFailureMessage picks, against the real localizations. Failures of the
 * request itself must read the same on every form, while a refusal by the service is worded by the
 * form.
 */
import {
  ConnectionFailure,
  DataNotFoundFailure,
  ServerFailure,
  TimeOutFailure,
  type Failure,
} from '@/core/error/failures';
import { loadAppLocalizations, type LanguageCode } from '@/l10n/app_localizations';
import { authFailureMessage, type AuthForm } from './auth_failure_message';

describe('authFailureMessage', () => {
  // A service's own fault never blames the user's connection, in any form or language.
  const cases: [
    Failure,
    'requestFailedConnection' | 'requestFailedService' | 'requestFailedTimeOut',
  ][] = [
    [new ConnectionFailure(), 'requestFailedConnection'],
    [new ServerFailure(), 'requestFailedService'],
    [new TimeOutFailure(), 'requestFailedTimeOut'],
  ];
  // Each of the three failures is tried in three languages on three forms, which makes nine
  // comparisons per case and 27 in all.
  it.each(cases)('words %p by its cause', async (failure, key) => {
    for (const language of ['ar', 'en', 'nl'] as LanguageCode[]) {
      const texts = await loadAppLocalizations(language);
      for (const form of ['login', 'signUp', 'recovery'] as AuthForm[]) {
        expect(authFailureMessage(failure, form, texts)).toBe(texts[key]);
      }
    }
  });

  // Guards the other path: a failure the shared request texts do not cover must still reach the
  // form's own wording.
  it('still words a refusal by the form', async () => {
    const texts = await loadAppLocalizations('en');
    expect(authFailureMessage(new DataNotFoundFailure(), 'login', texts)).toBe(
      texts.loginFailedCredentials,
    );
  });
});
