/*
 * Turns a service's status code into the exception that callRequest throws for an answer outside
 * 200–299.
 */
import * as E from '@/core/error/exceptions';

export const HandlingResponse = {
  // Returns a new instance on each call, which matters because callRequest writes the server's
  // message onto it.
  getException(status: number): E.AppException {
    switch (status) {
      case 200:
        return new E.ApiException();
      case 330:
        return new E.DataDuplicatesException();
      case 400:
      case 422:
        return new E.MissingParamException();
      case 401:
        return new E.DataNotFoundException();
      case 430:
        return new E.NotAuthenticatedException();
      case 450:
        return new E.InvalidPhoneException();
      case 460:
      case 550:
        return new E.UserNotAllowedToAccessException();
      case 499:
        return new E.TokenMisMatchException();
      case 522:
        return new E.InvalidEmailException();
      case 560:
        return new E.OperationFailedException();
      default:
        // Unlisted codes, such as 404 or 500, end here.
        return new E.ServerException();
    }
  },
};
