/**
 * Gathers the storage key strings in one object; changing a string leaves values saved under the
 * old one unread.
 */
export const PrefKeys = {
  privacyCheckDone: 'privacy_check_done',
  toggledValues: 'toggledValues',
  onboardingCompleted: 'onboarding_completed_new',
  langChosen: 'lang_chosen',
  lang: 'lang',
  theme: 'theme',
  userObject: 'user_object',
  birthday: 'birthday',
  splashAds: 'splash_ads',
} as const;
