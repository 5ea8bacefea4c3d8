import { StandInPage } from '../../../../core/widgets/stand_in_page';
import { AppRouter } from '../../../../route/app_router';
import type { PageProps } from '../../../../route/page_navigator';
import { StoreWebSiteParam } from './store_web_site_param';

function StoreWebSitePage(_props: PageProps<StoreWebSiteParam>) {
  return <StandInPage testID="store-web-site" title="Website" />;
}

export const StoreWebSite = Object.assign(StoreWebSitePage, {
  routeName: 'StoreWebSite' as const,
  navigate(param: StoreWebSiteParam): boolean {
    return AppRouter.pushNamed('StoreWebSite', param);
  },
});
