import { StandInPage } from '../../../../core/widgets/stand_in_page';
import type { PageProps } from '../../../../route/page_navigator';

function MainAuthPage(_props: PageProps<undefined>) {
  return <StandInPage testID="main-auth" title="Sign in" />;
}

export const MainAuth = MainAuthPage;
