import { AppRouter } from '@/route/app_router';

import type { ResetPasswordScreenParams } from './reset_password_screen_params';

/** Opens the page by its route name; loads nothing of the page itself. */
export const ResetPassWordScreen = {
  navigate(param: ResetPasswordScreenParams): boolean {
    return AppRouter.pushNamed('ResetPassWordScreen', param);
  },
};
