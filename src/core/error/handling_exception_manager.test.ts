/*
 * Checks how the outcome of a step becomes a Result: a returned value comes out as ok, a thrown
 * one as its failure together with an exact log line. The cases go through wrapHandling, so the
 * table lookup is tested by way of its caller. A silent spy on console.log, set up and removed
 * around each test, is what the log lines are read from.
 */
import * as E from './exceptions';
import * as F from './failures';
import { HandlingExceptionManager } from './handling_exception_manager';

describe('wrapHandling', () => {
  const manager = new HandlingExceptionManager();
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  // Without the restore, the next spyOn would hand back the same spy with its old calls, and a
  // line logged by an earlier case could satisfy a later one.
  afterEach(() => log.mockRestore());

  it('returns the value of a step that completes', async () => {
    const result = await manager.wrapHandling(async () => 42);
    expect(result.isOk() && result.value).toBe(42);
  });

  // The last three rows have no table entry: they fall through to ServerFailure and log the
  // value's own text. The trailing space in the other lines is part of the expected match.
  it.each([
    [new E.ApiException(), F.ApiFailure, '<< ApiException >> '],
    [
      new E.NotAuthenticatedException(),
      F.NotAuthenticatedFailure,
      '<< NotAuthenticatedException >> ',
    ],
    [new E.InvalidPhoneException(), F.InvalidPhoneFailure, '<< InvalidPhoneException >> '],
    [new E.InvalidEmailException(), F.InvalidEmailFailure, '<< InvalidEmailException >> '],
    [new E.DataNotFoundException(), F.DataNotFoundFailure, '<< DataNotFoundException >> '],
    [new E.TokenMisMatchException(), F.TokenMisMatchFailure, '<< TokenMisMatchException >> '],
    [new E.OperationFailedException(), F.OperationFailedFailure, '<< OperationFailedException >> '],
    [
      new E.UserNotAllowedToAccessException(),
      F.UserNotAllowedToAccessFailure,
      '<< UserNotAllowedToAccessException >> ',
    ],
    [new E.MissingParamException(), F.MissingParamFailure, '<< MissingParamException >> '],
    [new E.DataDuplicatesException(), F.DataDuplicatesFailure, '<< DataDuplicatesException >> '],
    [new E.ServerException(), F.ServerFailure, '<< ServerException >> '],
    [new E.TimeoutException(), F.TimeOutFailure, '<< TimeoutException >> '],
    [
      new TypeError('Network request failed'),
      F.ServerFailure,
      '<< catch >> error is TypeError: Network request failed',
    ],
    [
      new SyntaxError('Unexpected token'),
      F.ServerFailure,
      '<< catch >> error is SyntaxError: Unexpected token',
    ],
    ['plain text', F.ServerFailure, '<< catch >> error is plain text'],
  ])('maps %p to its failure and log line', async (raised, failure, line) => {
    const result = await manager.wrapHandling(async () => {
      throw raised;
    });
    // For an ok result the expression is `false`, which is no instance of the failure, so the test
    // fails as it should.
    expect(result.isErr() && result.error).toBeInstanceOf(failure);
    expect(log).toHaveBeenCalledWith(line);
  });
});
