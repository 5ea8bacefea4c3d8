// The fault matrix of the keyword results and the favourites tab. One row per screen.
import { faultMatrix, type FaultScreen } from './support/fault_matrix';
import { chooseLanguage, onboarded, openApp } from './support/harness';
import { customer } from './support/users';

const screens: FaultScreen[] = [
  {
    screen: 'stores of a keyword',
    path: '/store/search',
    open: async (context) => {
      const page = await openApp(context, onboarded);
      // The language comes first because the placeholder and the keyword below are Arabic; in
      // another language the field would not be found.
      await chooseLanguage(page, 'العربية');
      const field = page.getByPlaceholder('البحث').first();
      await field.click();
      await page.getByTestId('keyword-suggestions').waitFor();
      // The text is typed key by key once the suggestions are open, so the list gets the input
      // events of real typing instead of one `fill`.
      await field.pressSequentially('عائلي');
      await page.getByTestId('keyword-suggestion').first().click();
      return page;
    },
    loaded: (page) => page.getByTestId('search-result'),
  },
  {
    screen: 'favourites tab',
    path: '/user/favorite/search',
    open: async (context) => {
      const page = await openApp(context, { ...onboarded, user: customer });
      await page.getByTestId('main-screen').waitFor();
      // The index counts from zero: this is the second tab, found by place and not by label.
      await page.getByRole('tab').nth(1).click();
      return page;
    },
    // A heart that offers removal exists only on a drawn row, so it marks the list as loaded.
    loaded: (page) =>
      page.getByTestId('favourite-screen').getByRole('button', { name: 'Remove from favourites' }),
  },
];

faultMatrix('keyword results and favourites', screens);
