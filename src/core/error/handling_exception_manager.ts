/*
 * Turns whatever a repository step throws into a failure value, so callers get a Result instead of
 * an exception. The wrapper awaits the step and hands anything caught to the lookup, which tries
 * the exact-class table first, then the connection case, and ends with a plain server failure.
 */
import { err, ok, type Result } from 'neverthrow';

import { devLog } from '@/core/config/dev_log';

import * as E from './exceptions';
import * as F from './failures';

export type Either<T> = Result<T, F.Failure>;

// Matched by exact class, so a subclass never borrows its parent's failure.
const table: [new () => Error, new () => F.Failure, string][] = [
  [E.ApiException, F.ApiFailure, 'ApiException'],
  [E.NotAuthenticatedException, F.NotAuthenticatedFailure, 'NotAuthenticatedException'],
  [E.InvalidPhoneException, F.InvalidPhoneFailure, 'InvalidPhoneException'],
  [E.InvalidEmailException, F.InvalidEmailFailure, 'InvalidEmailException'],
  [E.DataNotFoundException, F.DataNotFoundFailure, 'DataNotFoundException'],
  [E.TokenMisMatchException, F.TokenMisMatchFailure, 'TokenMisMatchException'],
  [E.OperationFailedException, F.OperationFailedFailure, 'OperationFailedException'],
  [
    E.UserNotAllowedToAccessException,
    F.UserNotAllowedToAccessFailure,
    'UserNotAllowedToAccessException',
  ],
  [E.MissingParamException, F.MissingParamFailure, 'MissingParamException'],
  [E.DataDuplicatesException, F.DataDuplicatesFailure, 'DataDuplicatesException'],
  [E.ServerException, F.ServerFailure, 'ServerException'],
  [E.TimeoutException, F.TimeOutFailure, 'TimeoutException'],
];

export function failureFor(error: unknown): F.Failure {
  for (const [exception, failure, name] of table) {
    // The null and object checks come first because any value can be thrown in JavaScript; a
    // thrown string skips the table and ends as a ServerFailure.
    if (error !== null && typeof error === 'object' && error.constructor === exception) {
      devLog(`<< ${name} >> `);
      const found = new failure();
      // TimeoutException is in the table but extends Error directly, so its failure carries no
      // service message.
      if (error instanceof E.AppException) found.serviceMessage = error.serviceMessage;
      return found;
    }
  }
  if (error instanceof E.ConnectionException) {
    devLog(`<< catch >> error is ${String(error.cause)}`);
    // ConnectionFailure extends ServerFailure, so an instanceof check for the general kind matches
    // it too.
    return new F.ConnectionFailure();
  }
  devLog(`<< catch >> error is ${String(error)}`);
  return new F.ServerFailure();
}

export class HandlingExceptionManager {
  /** Every exception becomes exactly one failure; nothing is rethrown. */
  async wrapHandling<T>(step: () => Promise<T>): Promise<Either<T>> {
    try {
      // The await matters: without it a rejected promise would be wrapped as a success and its
      // error would escape this catch.
      return ok(await step());
    } catch (error) {
      return err(failureFor(error));
    }
  }
}
