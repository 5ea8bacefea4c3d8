import { AppRouter } from '@/route/app_router';

import type { ConfirmCodeScreenParams } from './confirm_code_screen_params';

/** Opens the page by its route name; loads nothing of the page itself. */
export const ConfirmCode = {
  navigate(param: ConfirmCodeScreenParams): boolean {
    return AppRouter.pushNamed('ConfirmCode', param);
  },
};
