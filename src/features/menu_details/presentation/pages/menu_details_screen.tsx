import { StandInPage } from '../../../../core/widgets/stand_in_page';
import { AppRouter } from '../../../../route/app_router';
import type { PageProps } from '../../../../route/page_navigator';
import { MenuDetailsScreenParams } from './menu_details_screen_params';

function MenuDetailsScreenPage(_props: PageProps<MenuDetailsScreenParams>) {
  return <StandInPage testID="menu-details-screen" title="Menu" />;
}

export const MenuDetailsScreen = Object.assign(MenuDetailsScreenPage, {
  routeName: 'MenuDetailsScreen' as const,
  navigate(param: MenuDetailsScreenParams): boolean {
    return AppRouter.pushNamed('MenuDetailsScreen', param);
  },
});
