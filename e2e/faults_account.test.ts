// The fault matrix of the account pages that load from the service. One row per screen; the
// personal-information page loads what the profile page does, so the profile's row stands for it.
import type { BrowserContext } from 'playwright-core';

import { faultMatrix, type FaultScreen } from './support/fault_matrix';
import { onboarded, openApp } from './support/harness';
import { openProfile, shown } from './support/steps';
import { customer } from './support/users';

async function signedInProfile(context: BrowserContext) {
  const page = await openApp(context, { ...onboarded, user: customer });
  await openProfile(page);
  return page;
}

const screens: FaultScreen[] = [
  {
    screen: 'profile, signed in',
    path: '/user/find',
    open: signedInProfile,
    loaded: (page) => page.getByTestId('profile-header'),
  },
  {
    screen: 'bought packages',
    path: '/subscription/user/package',
    open: async (context) => {
      const page = await signedInProfile(context);
      await shown(page.getByTestId('profile-payment-button')).click();
      return page;
    },
    loaded: (page) => page.getByTestId('package-row'),
  },
];

faultMatrix('account pages', screens);
