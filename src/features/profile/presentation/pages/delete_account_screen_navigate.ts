import { AppRouter } from '@/route/app_router';

import type { DeleteAccountScreenParam } from './delete_account_screen_param';

/** Opens the page by its route name; loads nothing of the page itself. */
export const DeleteAccountScreen = {
  navigate(param: DeleteAccountScreenParam): boolean {
    return AppRouter.pushNamed('DeleteAccountScreen', param);
  },
};
