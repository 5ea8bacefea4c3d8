import type { ServiceMessage } from './exceptions';

/**
 * Failures travel as values above the repositories. Controllers look only at the kind; a form
 * may read the service's message of a refusal, when there was one.
 */
export abstract class Failure {
  abstract readonly kind: string;
  serviceMessage?: ServiceMessage;
}

export class ApiFailure extends Failure {
  readonly kind = 'ApiFailure';
}
export class TimeOutFailure extends Failure {
  readonly kind = 'TimeOutFailure';
}
export class NotAuthenticatedFailure extends Failure {
  readonly kind = 'NotAuthenticatedFailure';
}
export class InvalidPhoneFailure extends Failure {
  readonly kind = 'InvalidPhoneFailure';
}
export class InvalidEmailFailure extends Failure {
  readonly kind = 'InvalidEmailFailure';
}
export class DataNotFoundFailure extends Failure {
  readonly kind = 'DataNotFoundFailure';
}
export class TokenMisMatchFailure extends Failure {
  readonly kind = 'TokenMisMatchFailure';
}
export class OperationFailedFailure extends Failure {
  readonly kind = 'OperationFailedFailure';
}
export class UserNotAllowedToAccessFailure extends Failure {
  readonly kind = 'UserNotAllowedToAccessFailure';
}
export class MissingParamFailure extends Failure {
  readonly kind = 'MissingParamFailure';
}
export class DataDuplicatesFailure extends Failure {
  readonly kind = 'DataDuplicatesFailure';
}
export class ServerFailure extends Failure {
  readonly kind: string = 'ServerFailure';
}
/**
 * A request that never got an answer (no network, the service unreachable). Still a server
 * failure to every controller; only a message tells it apart from the service's own fault.
 */
export class ConnectionFailure extends ServerFailure {
  override readonly kind: string = 'ConnectionFailure';
}
