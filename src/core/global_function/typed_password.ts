/**
 * The one rule for a password the user types, on every form that sends one: blanks at either
 * end are dropped. A blank pasted or typed at the end would otherwise make a password that the
 * sign-in form (which drops them) can never match.
 */
export function typedPassword(text: string): string {
  return text.trim();
}
