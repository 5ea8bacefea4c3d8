/** The two tabs of the sign-in page. */
export enum AuthScreens {
  login = 'login',
  signUp = 'signUp',
}
