import { AppRouter } from '@/route/app_router';

import type { MenuDetailsScreenParams } from './menu_details_screen_params';

/** Opens the page by its route name; loads nothing of the page itself. */
export const MenuDetailsScreen = {
  navigate(param: MenuDetailsScreenParams): boolean {
    return AppRouter.pushNamed('MenuDetailsScreen', param);
  },
};
