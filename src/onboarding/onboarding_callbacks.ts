/** What the root hands to the onboarding pages, and they to the privacy screen. */
export type OnboardingCallbacks = {
  setOnboardingCompleted: () => void | Promise<void>;
  initAppLinks: () => void | Promise<void>;
  backgroundHandler: () => Promise<void>;
};
