/** Carries nothing: the route only checks its type. */
export class ChangePasswordParams {
  // Tells this class apart from any other empty object in the route's type check.
  private readonly kind = 'ChangePasswordParams';
}
