import { AppRouter } from '@/route/app_router';

import type { StoreWebSiteParam } from './store_web_site_param';

/** Opens the page by its route name; loads nothing of the page itself. */
export const StoreWebSite = {
  navigate(param: StoreWebSiteParam): boolean {
    return AppRouter.pushNamed('StoreWebSite', param);
  },
};
