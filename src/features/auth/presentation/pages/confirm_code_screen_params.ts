/**
 * Carries the recovery address into the code step, unchanged.
 */
export class ConfirmCodeScreenParams {
  readonly email: string;

  constructor(values: { email: string }) {
    this.email = values.email;
  }
}
