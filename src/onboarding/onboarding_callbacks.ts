/** What the root hands to the onboarding pages, and they to the privacy screen. */
export type OnboardingCallbacks = {
  setOnboardingCompleted: () => void;
  initAppLinks: () => void;
  backgroundHandler: () => Promise<void>;
};
