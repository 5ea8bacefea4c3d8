/** The service's "message" of a refusal: one text, or texts per field (its 422 form). */
export type ServiceMessage = string | ReadonlyMap<string, readonly string[]>;

/**
 * Raised by the request layer. Each carries the service's message when the answer had one, so
 * that a form which tells its own failures can show the reason beside the field it names.
 */
export abstract class AppException extends Error {
  abstract readonly kind: string;
  serviceMessage?: ServiceMessage;
}

/**
 * A new subclass also needs a row in the exception table; without one it is logged as an unknown
 * error and becomes a ServerFailure.
 */
export class ApiException extends AppException {
  readonly kind = 'ApiException';
}
export class ServerException extends AppException {
  readonly kind = 'ServerException';
}
export class InvalidPhoneException extends AppException {
  readonly kind = 'InvalidPhoneException';
}
export class InvalidEmailException extends AppException {
  readonly kind = 'InvalidEmailException';
}
export class DataNotFoundException extends AppException {
  readonly kind = 'DataNotFoundException';
}
export class TokenMisMatchException extends AppException {
  readonly kind = 'TokenMisMatchException';
}
export class OperationFailedException extends AppException {
  readonly kind = 'OperationFailedException';
}
export class UserNotAllowedToAccessException extends AppException {
  readonly kind = 'UserNotAllowedToAccessException';
}
export class NotAuthenticatedException extends AppException {
  readonly kind = 'NotAuthenticatedException';
}
export class MissingParamException extends AppException {
  readonly kind = 'MissingParamException';
}
export class DataDuplicatesException extends AppException {
  readonly kind = 'DataDuplicatesException';
}

/** The request layer's 30-second limit. */
export class TimeoutException extends Error {
  /**
   * The class extends Error directly, so an `instanceof AppException` check doesn't cover a
   * timeout.
   */
  readonly kind = 'TimeoutException';
  /**
   * The message must stay optional: the table types its classes as `new () => Error`.
   */
  constructor(message = 'The request took longer than 30 seconds.') {
    super(message);
  }
}

/** The request got no answer at all: the platform's network error, wrapped. */
export class ConnectionException extends Error {
  readonly kind = 'ConnectionException';
  constructor(override readonly cause: unknown) {
    super(String(cause));
  }
}
