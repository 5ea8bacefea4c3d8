import { AppRouter } from '@/route/app_router';

import type { ChangePasswordParams } from './change_password_params';

/** Opens the page by its route name; loads nothing of the page itself. */
export const ChangePasswordScreen = {
  navigate(param: ChangePasswordParams): boolean {
    return AppRouter.pushNamed('ChangePasswordScreen', param);
  },
};
