import { AppRouter } from '@/route/app_router';

/** Opens the page by its route name; loads nothing of the page itself. */
export const MainAuth = {
  navigate(): boolean {
    return AppRouter.pushNamed('MainAuth', undefined);
  },
};
