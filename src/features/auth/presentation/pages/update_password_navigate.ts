import { AppRouter } from '@/route/app_router';

import type { UpdatePasswordScreenParams } from './update_password_screen_params';

/** Opens the page by its route name; loads nothing of the page itself. */
export const UpdatePassword = {
  navigate(param: UpdatePasswordScreenParams): boolean {
    return AppRouter.pushNamed('UpdatePassword', param);
  },
};
