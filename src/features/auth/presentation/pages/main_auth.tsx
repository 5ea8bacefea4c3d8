import { StandInPage } from '../../../../core/widgets/stand_in_page';
import { AppRouter } from '../../../../route/app_router';
import type { PageProps } from '../../../../route/page_navigator';

function MainAuthPage(_props: PageProps<undefined>) {
  return <StandInPage testID="main-auth" title="Sign in" />;
}

export const MainAuth = Object.assign(MainAuthPage, {
  routeName: 'MainAuth' as const,
  navigate(): boolean {
    return AppRouter.pushNamed('MainAuth', undefined);
  },
});
