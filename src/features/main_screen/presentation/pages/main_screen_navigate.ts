import { AppRouter } from '@/route/app_router';

/** Opens the page by its route name; loads nothing of the page itself. */
export const MainScreen = {
  navigate(): boolean {
    return AppRouter.pushNamed('MainScreen', undefined);
  },
  /** The main screen becomes the only page. */
  navigateRemoveUntil(): boolean {
    return AppRouter.pushNamedRemoveUntil('MainScreen', undefined);
  },
};
