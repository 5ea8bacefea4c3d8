/** The e-mail typed on the sign-in page, so the recovery starts with it (empty when none). */
export class ResetPasswordScreenParams {
  // Tells this class apart from any other object in the route's type check.
  private readonly kind = 'ResetPasswordScreenParams';
  readonly email: string;

  constructor(values: { email?: string } = {}) {
    this.email = values.email ?? '';
  }
}
