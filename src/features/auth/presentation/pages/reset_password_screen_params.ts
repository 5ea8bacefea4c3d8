/** The recovery's first page takes nothing: it starts with an empty e-mail field. */
export class ResetPasswordScreenParams {
  // Tells this class apart from any other object in the route's type check.
  private readonly kind = 'ResetPasswordScreenParams';
}
