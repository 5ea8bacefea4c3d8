import { StandInPage } from '../../../../core/widgets/stand_in_page';
import type { PageProps } from '../../../../route/page_navigator';
import { MenuDetailsScreenParams } from './menu_details_screen_params';

function MenuDetailsScreenPage(_props: PageProps<MenuDetailsScreenParams>) {
  return <StandInPage testID="menu-details-screen" title="Menu" />;
}

export const MenuDetailsScreen = MenuDetailsScreenPage;
