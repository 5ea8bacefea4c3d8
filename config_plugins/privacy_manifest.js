// The iOS privacy manifest. Required-reason APIs: those React Native and the linked modules
// declare in their own manifests (the prebuild check compares them). Collected data: what the
// service is sent (the account, the position for stores nearby, the push token) and what
// Firebase gathers once the user's switches allow it (crash reports, analytics); none of it
// tracks the user across other companies' apps.
const reasons = {
  NSPrivacyAccessedAPICategoryUserDefaults: ['CA92.1'],
  NSPrivacyAccessedAPICategoryFileTimestamp: ['C617.1', '0A2A.1', '3B52.1'],
  NSPrivacyAccessedAPICategorySystemBootTime: ['35F9.1'],
  NSPrivacyAccessedAPICategoryDiskSpace: ['E174.1', '85F4.1'],
};

const functionality = 'NSPrivacyCollectedDataTypePurposeAppFunctionality';
const analytics = 'NSPrivacyCollectedDataTypePurposeAnalytics';
const collected = [
  { type: 'Name', linked: true, purposes: [functionality] },
  { type: 'EmailAddress', linked: true, purposes: [functionality] },
  { type: 'PhoneNumber', linked: true, purposes: [functionality] },
  // The birthday of the profile.
  { type: 'OtherDataTypes', linked: true, purposes: [functionality] },
  { type: 'UserID', linked: true, purposes: [functionality] },
  { type: 'PreciseLocation', linked: true, purposes: [functionality] },
  { type: 'DeviceID', linked: true, purposes: [functionality, analytics] },
  { type: 'ProductInteraction', linked: false, purposes: [analytics] },
  { type: 'CrashData', linked: false, purposes: [functionality] },
];

const privacyManifest = {
  NSPrivacyTracking: false,
  NSPrivacyTrackingDomains: [],
  NSPrivacyAccessedAPITypes: Object.entries(reasons).map(([type, why]) => ({
    NSPrivacyAccessedAPIType: type,
    NSPrivacyAccessedAPITypeReasons: why,
  })),
  NSPrivacyCollectedDataTypes: collected.map(({ type, linked, purposes }) => ({
    NSPrivacyCollectedDataType: `NSPrivacyCollectedDataType${type}`,
    NSPrivacyCollectedDataTypeLinked: linked,
    NSPrivacyCollectedDataTypeTracking: false,
    NSPrivacyCollectedDataTypePurposes: purposes,
  })),
};

module.exports = { privacyManifest };
