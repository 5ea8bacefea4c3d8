/** What the privacy page hands back when it was saved (it is then replaced by the splash). */
export const privacySaved = 'saved';

/** How the privacy page was opened, and what it runs once the choice is saved. */
export class PrivacyParam {
  readonly onOnboardingCompleted: () => void | Promise<void>;
  readonly onInitAppLinks: () => void | Promise<void>;
  readonly isFromOnboarding: boolean;

  constructor(values: {
    onOnboardingCompleted: () => void | Promise<void>;
    onInitAppLinks: () => void | Promise<void>;
    isFromOnboarding: boolean;
  }) {
    this.onOnboardingCompleted = values.onOnboardingCompleted;
    this.onInitAppLinks = values.onInitAppLinks;
    this.isFromOnboarding = values.isFromOnboarding;
  }

  /** The profile's entry: both callbacks do nothing. */
  static fromProfile(): PrivacyParam {
    return new PrivacyParam({
      onOnboardingCompleted: () => {},
      onInitAppLinks: () => {},
      isFromOnboarding: false,
    });
  }
}
